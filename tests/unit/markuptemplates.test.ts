/*
 * Pins how rows are made from a template in the page's markup. markupTemplate takes the template
 * out of the document, and each copy returns a new root together with its slots, found by class
 * name; slotsIn does such a lookup under a given element. As taking a template removes it, the
 * body is rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { markupTemplate, slotsIn } from '../../src/frame/core/dom';

describe('markup templates', () => {
  beforeEach(() => {
    document.body.innerHTML =
      '<ul class="list"></ul><template id="row-tpl"><li class="row"><p class="head"><b class="name"></b>' +
      '<i class="pin pin-big"><svg class="icon"><path d="M0 0"></path></svg></i></p><span class="name-note"></span></li></template>';
  });

  it('leaves the document at once and copies independent rows, their slots reached in each copy', () => {
    const rows = markupTemplate('#row-tpl', { name: 'name', pin: 'pin', note: 'name-note', icon: 'icon' });
    expect(document.querySelector('template')).toBeNull();
    const a = rows.copy();
    const b = rows.copy();
    a.el.name.textContent = '<b>甲</b>';
    b.el.note.textContent = '乙';
    // The text set in the first copy comes out escaped, and the text set in the second does not
    // appear here.
    expect(a.root.outerHTML).toBe(
      '<li class="row"><p class="head"><b class="name">&lt;b&gt;甲&lt;/b&gt;</b><i class="pin pin-big"><svg class="icon"><path d="M0 0"></path></svg></i></p><span class="name-note"></span></li>',
    );
    expect(b.root.textContent).toBe('乙');
    expect(a.el.pin).toBe(a.root.querySelector('i'));
    // Whole class names only: "name" is not "name-note"; an SVG element's class counts too.
    expect(b.el.note.className).toBe('name-note');
    expect(b.el.icon).toBe(b.root.querySelector('svg'));
    // A template's content belongs to a separate document, so a copy has to be brought over to the
    // page's own.
    expect(a.root.ownerDocument).toBe(document);
  });

  it('fails plainly when the markup lacks the template or a slot', () => {
    expect(() => markupTemplate('#none', {})).toThrow('page markup lacks #none');
    // Taking the template does not yet notice the unknown slot; the error comes with the first
    // copy.
    const rows = markupTemplate('#row-tpl', { city: 'city' });
    expect(() => rows.copy()).toThrow('page markup lacks .city');
  });

  it('finds the first element of each whole class in document order', () => {
    // The class "ab" contains both letters but is neither class, so the first paragraph must be
    // passed over.
    document.body.innerHTML = '<p class="ab">0</p><div><p class="x a">1</p></div><p class="a b">2</p><p class="c">3</p>';
    const found = slotsIn(document.body, { a: 'a', b: 'b', c: 'c' });
    expect([found.a.textContent, found.b.textContent, found.c.textContent]).toEqual(['1', '2', '3']);
  });
});
