// The native player loads its stream by itself once it has the address.
export function preloadStream(_view: unknown): void {}

// Nothing to warm up: the native player has no page to style.
export function warmUpStreamElement(): void {}
