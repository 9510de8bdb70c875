// The native player loads its stream by itself once it has the address.
export function preloadStream(_view: unknown): void {}
