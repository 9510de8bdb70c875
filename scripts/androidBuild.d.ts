/**
 * Types the exports of androidBuild.js for the TypeScript that imports them.
 */
export declare const userInterfaceStyle: 'light';
export declare const launchWindow: {
  backgroundColor: string;
  image: string;
  imageWidth: number;
};
export declare const blockedPermissions: string[];
