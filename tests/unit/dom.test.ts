import { describe, expect, it } from 'vitest';
import { h, template } from '../../src/frame/core/dom';

describe('template', () => {
  const row = (builds: { n: number }) =>
    template<'button' | 'box', 'name' | 'city'>((s) => {
      builds.n++;
      return h(
        'li',
        { class: 'row' },
        h('p', null, h('b', null, s.text('name')), '（', s.text('city'), '）'),
        s.el('box', h('div', { class: 'box' }, 'x', s.el('button', h('button', { type: 'button' }, '接单')))),
      );
    });

  it('fills text slots and reaches element slots in the copy, leaving no mark in the page', () => {
    const c = row({ n: 0 }).fill({ name: '张三', city: '<b>上海</b>' });
    expect(c.root.outerHTML).toBe(
      '<li class="row"><p><b>张三</b>（&lt;b&gt;上海&lt;/b&gt;）</p><div class="box">x<button type="button">接单</button></div></li>',
    );
    expect(c.text.name.parentNode).toBe(c.root.querySelector('b'));
    expect(c.el.button).toBe(c.root.querySelector('button'));
    expect(c.el.box).toBe(c.root.querySelector('.box'));
  });

  it('builds once, lazily; copies are independent of each other and of the template', () => {
    const builds = { n: 0 };
    const t = row(builds);
    expect(builds.n).toBe(0);
    const a = t.fill({ name: '甲', city: '北京' });
    const b = t.copy();
    a.el.button.textContent = '取消接单';
    a.el.box.appendChild(h('i', null));
    const c = t.fill({ name: '丙' });
    expect(builds.n).toBe(1);
    expect([a.root, b.root, c.root].map((r) => r.textContent)).toEqual(['甲（北京）x取消接单', '（）x接单', '丙（）x接单']);
    expect(b.root.querySelectorAll('i')).toHaveLength(0);
    expect(a.root).not.toBe(b.root);
  });

  it('slots after optional pieces that one build left out are still found', () => {
    const card = (withFid: boolean) =>
      template<'main', 'title'>((s) =>
        h('li', null, withFid ? h('span', null, 'Norvelo') : null, s.el('main', h('p', null, s.text('title')))),
      );
    for (const fid of [true, false]) {
      const c = card(fid).fill({ title: '普工' });
      expect(c.el.main.textContent).toBe('普工');
      expect(c.root.lastChild).toBe(c.el.main);
    }
  });
});
