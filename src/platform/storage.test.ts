/*
 * Checks the storage queue over a fake backend: operations reach it one at a time, and a failed
 * one does not block those after it. The first test finishes each operation by hand to see what is
 * held back.
 */
import { FakeBackend, flush } from '../../test/fakeStorage';
import { createQueuedStorage } from './storage';

describe('queued storage', () => {
  it('keeps the order of issue even when the backend would finish out of order', async () => {
    const backend = new FakeBackend();
    backend.auto = false;
    const storage = createQueuedStorage(backend);
    const first = storage.setItem('k', 'old');
    const second = storage.setItem('k', 'new');
    const read = storage.getItem('k');
    await flush();
    // Only the first operation has reached the backend; the rest wait their turn.
    expect(backend.pending.map((p) => p.value)).toEqual(['old']);
    backend.complete(0);
    await first;
    await flush();
    expect(backend.pending.map((p) => p.value)).toEqual(['new']);
    // Index 0 again: a completed operation leaves the pending list, so the next one is at its
    // front.
    backend.complete(0);
    await second;
    await flush();
    backend.complete(0);
    await expect(read).resolves.toBe('new');
  });

  it('goes on after a failed operation', async () => {
    const backend = new FakeBackend();
    // Fails one set only, so 'b' can be stored after it.
    backend.failNext.set = 1;
    const storage = createQueuedStorage(backend);
    await expect(storage.setItem('k', 'a')).rejects.toThrow('set failed');
    await storage.setItem('k', 'b');
    await expect(storage.getItem('k')).resolves.toBe('b');
  });
});
