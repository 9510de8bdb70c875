// A page cannot close itself; replacing it is the nearest thing to leaving.
export function exitApp(): void {
  window.location.replace('about:blank');
}
