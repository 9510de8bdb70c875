// The banner's place at the foot of the list screens; it shows nothing until the
// kit's banner lands.
export function QIVBanner() {
  return null;
}
