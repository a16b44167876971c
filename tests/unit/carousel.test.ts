/*
 * Drives the carousel through its two phases: what it builds synchronously on creation, and what
 * it adds once it has started after a paint. Slide builders record their calls, so the tests can
 * tell when each slide was made. A test that needs the running carousel waits for painted() first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h } from '../../src/frame/core/dom';
import { carousel, type Carousel } from '../../src/frame/widgets/carousel';

/**
 * Waits for an animation frame and then 20 ms more, so that work the carousel puts off until after
 * the frame has run too.
 */
const painted = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 20)));

describe('carousel', () => {
  // Held outside the tests so that afterEach destroys the carousel even when an expectation fails
  // midway.
  let running: Carousel | null = null;
  afterEach(() => {
    if (running) running.destroy();
    running = null;
    document.body.innerHTML = '';
  });

  it('builds only the first slide before the first paint, every slide in order once it starts', async () => {
    const root = h('div', { class: 'pics' });
    document.body.appendChild(root);
    const built: number[] = [];
    const pictures = ['a.png', 'b.png', 'c.png'];
    running = carousel(root, pictures, (src, i) => {
      built.push(i);
      return h('div', null, h('img', { src, alt: '' }));
    });
    const srcs = () => Array.from(root.querySelectorAll('.carousel-slide img')).map((img) => img.getAttribute('src'));
    // No await has happened yet, so this sees just what the carousel call itself built.
    expect(built).toEqual([0]);
    expect(srcs()).toEqual(['a.png']);
    // Every dot is in sight at once, the first one marked.
    expect(Array.from(root.querySelectorAll('.carousel-dot')).map((d) => d.className)).toEqual([
      'carousel-dot on',
      'carousel-dot',
      'carousel-dot',
    ]);
    await painted();
    expect(built).toEqual([0, 1, 2]);
    expect(srcs()).toEqual(pictures);
  });

  it('a tap on a dot goes to its slide once the carousel runs, and marks that dot', async () => {
    const root = h('div', null);
    document.body.appendChild(root);
    running = carousel(root, ['a', 'b', 'c'], (s) => h('div', null, s));
    const dots = () => Array.from(root.querySelectorAll<HTMLElement>('.carousel-dot'));
    await painted();
    // Tapping comes after painted() because api() is used without a null check from here on. Dots
    // count from 0, so the third dot is snap 2.
    dots()[2].click();
    expect(running.api()!.selectedScrollSnap()).toBe(2);
    expect(dots().map((d) => d.classList.contains('on'))).toEqual([false, false, true]);
    // A tap between the dots goes nowhere.
    (root.querySelector('.carousel-dots') as HTMLElement).click();
    expect(running.api()!.selectedScrollSnap()).toBe(2);
  });

  it('builds nothing more when destroyed before it starts, and nothing at all without items', async () => {
    const built: string[] = [];
    // The comma expression records the item and then returns its element.
    const slide = (s: string) => (built.push(s), h('div', null, s));
    const early = carousel(h('div', null), ['a', 'b'], slide);
    early.destroy();
    const empty = carousel(h('div', null), [], slide);
    await painted();
    empty.destroy();
    // The one entry is the first slide of the destroyed carousel; its 'b' was never built, and the
    // empty list never called the builder.
    expect(built).toEqual(['a']);
  });
});
