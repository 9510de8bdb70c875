// The project carries no @types/react-dom; the web layer needs only this call.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
