export { QIVEmptyView } from './QIVEmptyView';
export { QIVStatusBar } from './QIVStatusBar';
export { QIVToolbar } from './QIVToolbar';
