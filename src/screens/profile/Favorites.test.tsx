/*
 * Checks that the login state alone decides between the login gate and the favourites list.
 */
import { screen } from '@testing-library/react';
import { fakeServer } from '@/controllers/controllerHarness';
import { Favorites } from './Favorites';
import { renderProfileScreen } from './profileHarness';

describe('Favorites', () => {
  it.each([
    ['a guest gets the login gate instead of the list', false, { gate: true, list: false }],
    ['a logged-in customer gets the list under its header', true, { gate: false, list: true }],
  ])('%s', async (_name, loggedIn, expected) => {
    // An empty reply is enough, since the list element is drawn even with no cards.
    fakeServer({ 'GET /api/favorites/list': { body: [] } });
    await renderProfileScreen('Favorites', Favorites, { loggedIn });
    // Comparing both flags at once also fails a screen that shows both or neither.
    expect({
      gate: screen.queryByTestId('requare-auth') !== null,
      list: screen.queryByTestId('favorites-list') !== null && screen.queryByText('Любимые') !== null,
    }).toEqual(expected);
  });
});
