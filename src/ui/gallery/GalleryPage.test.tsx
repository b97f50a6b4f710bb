import { render } from '@testing-library/react';
import * as IconSet from '@/ui/IconSet';
import * as ImageRegistry from '@/ui/ImageRegistry';
import { GalleryPage } from './GalleryPage';

// The whole gallery renders at once; a loaded machine can take seconds over it.
it('shows every icon and picture under its export name', { timeout: 20_000 }, () => {
  const { getByTestId } = render(<GalleryPage />);
  for (const name of [...Object.keys(IconSet), ...Object.keys(ImageRegistry)]) {
    const cell = getByTestId(`gallery-${name}`);
    expect(cell.textContent).toBe(name);
    expect(cell.querySelector('svg, img')).not.toBeNull();
  }
});
