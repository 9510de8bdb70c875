/*
 * Tests that drawOffscreenOnce really draws its element in a hidden host, and that the document is
 * as it was afterwards, even when the drawing throws.
 */
import { useLayoutEffect } from 'react';
import { drawOffscreenOnce } from './offscreen.web';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('drawOffscreenOnce', () => {
  it('draws the part hidden and out of reach, and leaves nothing behind', () => {
    document.body.innerHTML = '<main id="app"></main>';
    const seen: { hidden: string; ariaHidden: string | null; pointer: string }[] = [];
    function Part() {
      // By the time drawOffscreenOnce returns, the host is gone. A layout effect runs during its
      // synchronous render, while the host is still in the document, so the styles are noted from
      // there.
      useLayoutEffect(() => {
        const host = document.querySelector<HTMLElement>('[data-testid="part"]')!.parentElement!;
        seen.push({
          hidden: host.style.visibility,
          ariaHidden: host.getAttribute('aria-hidden'),
          pointer: host.style.pointerEvents,
        });
      });
      return <div data-testid="part">Cake</div>;
    }
    drawOffscreenOnce(<Part />);
    // A single entry also shows that the part was drawn just once.
    expect(seen).toEqual([{ hidden: 'hidden', ariaHidden: 'true', pointer: 'none' }]);
    expect(document.body.innerHTML).toBe('<main id="app"></main>');
  });

  it('takes the part away, quietly, when drawing it fails', () => {
    function Broken(): never {
      throw new Error('no such part');
    }
    const reported = jest.fn();
    window.addEventListener('error', reported);
    // Watches console.error without silencing it, so a report from React would fail the test and
    // still be seen in the output.
    const logged = jest.spyOn(console, 'error');
    expect(() => drawOffscreenOnce(<Broken />)).not.toThrow();
    window.removeEventListener('error', reported);
    expect(reported).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
    expect(document.body.children).toHaveLength(0);
  });
});
