/*
 * Renders the dialog into a DOM and counts which actions reach closeModal, with a fresh mock in
 * each case. visibleModal stays true throughout, so the card is still there after the first close
 * call and one case can press several controls in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppText } from './AppText';
import { ModalWrapper } from './ModalWrapper';

function pressEscape() {
  fireEvent.keyDown(document, { key: 'Escape' });
}

describe('ModalWrapper', () => {
  it('closes by its close button and by the backdrop, never by the back button', () => {
    const closeModal = vi.fn();
    render(
      <ModalWrapper visibleModal closeModal={closeModal} topComponent={<AppText>картинка</AppText>}>
        <AppText>Ваш город Новосибирск?</AppText>
      </ModalWrapper>,
    );
    expect(screen.getByText('картинка')).toBeTruthy();
    expect(screen.getByText('Ваш город Новосибирск?')).toBeTruthy();

    pressEscape();
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('modal-close-button'));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    // One call for each press; a third would mean that Escape or a doubled handler got through.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('without the close button only the backdrop closes it', () => {
    const closeModal = vi.fn();
    render(
      <ModalWrapper visibleModal closeModal={closeModal} hasCloseButton={false}>
        <AppText>Сервис временно недоступен</AppText>
      </ModalWrapper>,
    );
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    pressEscape();
    // A press on the content must not reach the backdrop. The zero count is checked before the
    // backdrop press raises it to one.
    fireEvent.click(screen.getByText('Сервис временно недоступен'));
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

});
