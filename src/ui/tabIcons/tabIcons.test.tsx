/*
 * Renders the tab icons in jsdom and inspects the resulting markup. The tinted icons take a color
 * and must pass it to their shapes, while the picture icons take a focused flag and must switch
 * image files. Each table row supplies a component with its expected result, so one test body
 * serves several icons.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { OV_DARKYELLOW, OV_TABGRAY } from '@/ui/colors';
import { FavoritesIcon } from './FavoritesIcon';
import { IconPizza } from './IconPizza';
import { IconProfile } from './IconProfile';
import { OrdersIcon } from './OrdersIcon';

describe('tinted tab icons', () => {
  it.each<[string, ComponentType<{ color: string }>, number, string]>([
    ['IconPizza', IconPizza, 5, '0 0 21 21'],
    ['IconProfile', IconProfile, 3, '0 0 22 21'],
  ])('%s fills every shape with the tint it is given', (_name, Icon, shapes, viewBox) => {
    const { container, rerender } = render(<Icon color={OV_DARKYELLOW} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe(viewBox);
    // A function, so the paths are queried afresh after the rerender.
    const fills = () => [...container.querySelectorAll('g path')].map((p) => p.getAttribute('fill'));
    // Comparing whole arrays checks the count too: IconPizza must yield exactly five equal fills.
    expect(fills()).toEqual(Array(shapes).fill(OV_DARKYELLOW));

    rerender(<Icon color={OV_TABGRAY} />);
    expect(fills()).toEqual(Array(shapes).fill(OV_TABGRAY));
  });

  it('gives each clip path its own id, so two icons on one page do not share one', () => {
    const { container } = render(
      <>
        <IconPizza color={OV_TABGRAY} />
        <IconPizza color={OV_TABGRAY} />
      </>,
    );
    const ids = [...container.querySelectorAll('clipPath')].map((c) => c.getAttribute('id'));
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    // Unique ids are not enough: a group must also reference each one, or the clipping would be
    // lost.
    for (const id of ids) expect(container.querySelector(`g[clip-path="url(#${id})"]`)).not.toBeNull();
  });
});

describe('picture tab icons', () => {
  it.each<[string, ComponentType<{ focused: boolean }>, boolean, string]>([
    ['FavoritesIcon', FavoritesIcon, true, 'favorActiveIcon.png'],
    ['FavoritesIcon', FavoritesIcon, false, 'favorIcon.png'],
    ['OrdersIcon', OrdersIcon, true, 'ordersActiveIcon.png'],
    ['OrdersIcon', OrdersIcon, false, 'ordersIcon.png'],
  ])('%s with focused=%s shows %s', (_name, Icon, focused, file) => {
    const { container } = render(<Icon focused={focused} />);
    const src = container.querySelector('img')?.getAttribute('src') ?? '';
    // A query string after the file name is dropped before comparing; a missing img gives '' and
    // fails here.
    expect(src.split('?')[0].endsWith(`/src/assets/icons/${file}`)).toBe(true);
  });
});
