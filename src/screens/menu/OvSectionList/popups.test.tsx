/*
 * Drives the tag and sort popups through clicks and checks when their choices reach the menu
 * store. A probe component mounted beside the popup copies the store's state and dispatch into a
 * module variable, so a test can read the state after a click or change it from outside. The
 * onCloseRequest given here never unmounts the popup, so one test can press several of its buttons
 * in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { controllerWrapper } from '@/controllers/controllerHarness';
import { ECategoriesIds, EListFilters } from '@/model';
import { menuActions, SortingVariant, useMenuDispatch, useMenuState, type MenuState } from '@/store';
import { ChoiceTagPopup } from './ChoiceTagPopup';
import { SortingPopup } from './SortingPopup';

/**
 * Set by Probe, so it may be read only after mount; each mount replaces it.
 */
let store: { state: MenuState; dispatch: ReturnType<typeof useMenuDispatch> };

function Probe() {
  const seen = { state: useMenuState(), dispatch: useMenuDispatch() };
  // Without a dependency list it runs after each commit of Probe, so the variable holds the state
  // last rendered.
  useLayoutEffect(() => {
    store = seen;
  });
  return null;
}

function mount(popup: React.ReactNode) {
  // Probe and the popup share one wrapper, which lets the probe see what the popup dispatches.
  const Wrapper = controllerWrapper();
  render(
    <Wrapper>
      <Probe />
      {popup}
    </Wrapper>,
  );
}

/**
 * A category with no entry in activeFilters reads as an empty list, so "no tags" has one form in
 * the assertions.
 */
const pizzaTags = () => store.state.activeFilters[String(ECategoriesIds.PIZZA)] ?? [];
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('tag popup', () => {
  it('keeps its choice to itself until "Применить", in the order chosen', () => {
    const close = vi.fn();
    mount(<ChoiceTagPopup onCloseRequest={close} activeFilters={[EListFilters.HOT]} favoritesFilter={false} />);
    press(`tag-row-tag-${EListFilters.NEW}`);
    // HOT was active from the start, so this press takes it out. The choice goes from HOT to HOT,
    // NEW, then NEW, then NEW, POPULAR.
    press(`tag-row-tag-${EListFilters.HOT}`);
    press(`tag-row-tag-${EListFilters.POPULAR}`);
    press('tag-row-favorites');
    // Four rows have been pressed and the store still holds its starting values.
    expect(pizzaTags()).toEqual([]);
    expect(store.state.favoritesFilter).toBe(false);

    press('tag-popup-apply');
    expect(pizzaTags()).toEqual([EListFilters.NEW, EListFilters.POPULAR]);
    expect(store.state.favoritesFilter).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the cross changes nothing and "Сбросить" clears tags and favourites', () => {
    const close = vi.fn();
    mount(<ChoiceTagPopup onCloseRequest={close} activeFilters={[EListFilters.HOT]} favoritesFilter />);
    // The popup gets its filters as props, so the store has to be filled separately for the reset
    // to have something to clear. The act call lets the probe render the new state before it is
    // read.
    act(() => {
      store.dispatch(menuActions.setActiveFilter([EListFilters.HOT], ECategoriesIds.PIZZA));
      store.dispatch(menuActions.toggleFavoritesFilter(true));
    });
    press(`tag-row-tag-${EListFilters.MEAT}`);
    press('tag-popup-close');
    expect(pizzaTags()).toEqual([EListFilters.HOT]);

    press('tag-popup-reset');
    expect(pizzaTags()).toEqual([]);
    expect(store.state.favoritesFilter).toBe(false);
    // One call from the cross and one from the reset.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('draws unchosen tags in greyscale', () => {
    mount(<ChoiceTagPopup onCloseRequest={() => undefined} activeFilters={[EListFilters.HOT]} favoritesFilter={false} />);
    // Looks for the nearest element with a style attribute, from the row's image upwards, and
    // returns that attribute as text.
    const filterOf = (testId: string) => screen.getByTestId(testId).querySelector('img')?.closest('[style]')?.getAttribute('style') ?? '';
    expect(filterOf(`tag-row-tag-${EListFilters.HOT}`)).not.toContain('grayscale');
    expect(filterOf(`tag-row-tag-${EListFilters.MEAT}`)).toContain('grayscale');
  });
});

describe('sort popup', () => {
  it('applies the chosen variant; a press on the chosen row keeps it', () => {
    const close = vi.fn();
    mount(<SortingPopup onCloseRequest={close} />);
    press(`sort-row-${SortingVariant.Expensive}`);
    // The second press must not clear the choice: these rows act as radio buttons, not as toggles.
    press(`sort-row-${SortingVariant.Expensive}`);
    expect(store.state.sortingVariant).toBeUndefined();
    press('sort-popup-apply');
    expect(store.state.sortingVariant).toBe(SortingVariant.Expensive);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('"Применить" with nothing chosen only closes; "Сбросить" removes the variant', () => {
    const close = vi.fn();
    mount(<SortingPopup onCloseRequest={close} />);
    press('sort-popup-apply');
    // Asks for the key itself to be absent, which is stricter than a value of undefined.
    expect(store.state).not.toHaveProperty('sortingVariant');
    act(() => store.dispatch(menuActions.changeSortingVariant(SortingVariant.New)));
    press('sort-popup-close');
    expect(store.state.sortingVariant).toBe(SortingVariant.New);
    press('sort-popup-reset');
    expect(store.state).not.toHaveProperty('sortingVariant');
    // Apply, cross and reset each ask for one close.
    expect(close).toHaveBeenCalledTimes(3);
  });
});
