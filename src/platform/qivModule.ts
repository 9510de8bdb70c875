import { openStorePage } from './storePage';

export interface QIVModuleType {
  /** Opens the store page of the given application; nothing is awaited. */
  moreApp(packageName: string): void;
}

export const QIVModule = {
  moreApp(packageName) {
    openStorePage(packageName).catch(() => undefined);
  },
} satisfies QIVModuleType;
