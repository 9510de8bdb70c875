import { action, makeObservable, observable } from 'mobx';
import type { VideoEntry } from '../catalogue/VideoEntry';
import { ADS_KEY } from '../kit/AdConfig';
import { debugLog } from '../platform/debugLog';
import { storage as defaultStorage, type Storage } from '../platform/storage';
import { toFavouriteList } from './favourites';

export const FAVOURITE_KEY = 'favourite';

export class FavouriteStore {
  favourite: VideoEntry[] = [];

  // Set when the start-up read failed: the stored list is unknown, so it must be read
  // again before anything overwrites it.
  private storedListUnknown = false;
  private rereading = false;
  private writesIssued = 0;

  constructor(private readonly storage: Storage = defaultStorage) {
    makeObservable<FavouriteStore, 'adopt'>(this, {
      favourite: observable.ref,
      saveStore: action,
      setStore: action,
      changeFavourite: action,
      adopt: action,
    });
  }

  saveStore(value: VideoEntry[], key: string): void {
    const text = JSON.stringify(value);
    debugLog(`${text} -- ${key}`);
    this.write(key, text);
  }

  setStore(record: { favourite: VideoEntry[] }): void {
    this.favourite = [...record.favourite];
  }

  changeFavourite(list: VideoEntry[]): void {
    this.favourite = [...list];
    if (this.storedListUnknown) {
      this.mergeWithStored();
      return;
    }
    this.saveStore(this.favourite, FAVOURITE_KEY);
  }

  restoreFailed(): void {
    this.storedListUnknown = true;
  }

  private adopt(list: VideoEntry[]): void {
    this.favourite = list;
  }

  private mergeWithStored(): void {
    if (this.rereading) return; // the read under way writes the latest list
    this.rereading = true;
    this.storage.getItem(FAVOURITE_KEY).then(
      (text) => {
        this.rereading = false;
        let stored: VideoEntry[] = [];
        if (text !== null) {
          try {
            stored = toFavouriteList(JSON.parse(text)) ?? [];
          } catch {
            stored = [];
          }
        }
        const storedIds = new Set(stored.map((entry) => entry.id));
        this.storedListUnknown = false;
        this.adopt([...stored, ...this.favourite.filter((entry) => !storedIds.has(entry.id))]);
        this.saveStore(this.favourite, FAVOURITE_KEY);
      },
      (error: unknown) => {
        this.rereading = false;
        debugLog(`favourite read failed: ${String(error)}`);
      },
    );
  }

  private write(key: string, text: string): void {
    const issued = ++this.writesIssued;
    this.storage.setItem(key, text).catch((error: unknown) => {
      debugLog(`favourite write failed: ${String(error)}`);
      // The ad cache is the one thing here that can be thrown away to make room for
      // the user's data; storage keeps the order of issue, so it goes before the retry.
      this.storage.removeItem(ADS_KEY).catch(() => undefined);
      if (issued !== this.writesIssued) return; // a later write carries a newer list
      this.storage
        .setItem(key, JSON.stringify(this.favourite))
        .catch((again: unknown) => debugLog(`favourite write failed again: ${String(again)}`));
    });
  }
}
