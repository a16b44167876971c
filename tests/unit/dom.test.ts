/*
 * Covers the two ways of getting rows from the page's markup: takeTemplate hands over the
 * template's content for the caller to clone, and rowTemplate returns a function that makes the
 * copies. Both are tried with a present and with a faulty template.
 */
import { describe, expect, it } from 'vitest';
import { rowTemplate, takeTemplate } from '../../src/frame/core/dom';

describe('row templates of the markup', () => {
  it('takes the template out of the page and gives copies the page owns, independent of each other', () => {
    document.body.innerHTML = '<ul id="list"></ul><template id="row"><li class="r"><b class="r-name"></b></li></template>';
    const row = takeTemplate('#row').firstElementChild as HTMLElement;
    expect(document.querySelector('template')).toBeNull();
    const a = row.cloneNode(true) as HTMLElement;
    const b = row.cloneNode(true) as HTMLElement;
    // Set as text, the angle brackets must come out escaped below, while the other copy and the
    // original row stay empty.
    a.firstElementChild!.textContent = '<i>张伟</i>';
    document.getElementById('list')!.append(a, b);
    expect(a.ownerDocument).toBe(document);
    expect(document.getElementById('list')!.innerHTML).toBe('<li class="r"><b class="r-name">&lt;i&gt;张伟&lt;/i&gt;</b></li><li class="r"><b class="r-name"></b></li>');
    expect(row.firstElementChild!.textContent).toBe('');
  });

  it('fails at once when the markup lacks the template, or the template its row', () => {
    // The second template holds just a blank: it is found, but has no element to serve as a row.
    document.body.innerHTML = '<ul></ul><template class="empty"> </template>';
    expect(() => takeTemplate('#row')).toThrow(/lacks #row/);
    expect(() => rowTemplate('.empty')).toThrow(/lacks the row of .empty/);
  });

  it('copies the one row of a template, a new element each time', () => {
    document.body.innerHTML = '<template id="row"> <li class="r">x</li> </template>';
    const copy = rowTemplate('#row');
    const [a, b] = [copy(), copy()];
    expect(a).not.toBe(b);
    expect(a.outerHTML).toBe('<li class="r">x</li>');
    // The copy was never inserted, and insertion would have changed its owner, so this shows where
    // it was made.
    expect(a.ownerDocument, 'made in the page, not in the template').toBe(document);
    expect(document.querySelector('template')).toBeNull();
  });
});
