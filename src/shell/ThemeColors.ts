export const ThemeColors = {
  colorPrimary: '#28FFFA',
  colorPrimaryDark: '#008DD2',
  colorAccent: '#41CBC7',
  colorWhite: '#FFFFFF',
  colorBlack: '#000000',
  colorGray: '#867979',
  colorBlackYT: '#272727',
} as const;
