export { QIVBanner } from './QIVBanner';
