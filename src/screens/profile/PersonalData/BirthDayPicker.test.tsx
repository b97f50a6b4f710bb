/*
 * Runs the birthday picker through its browser date input, always open and with mocked callbacks.
 * It covers the opening day, the limits, and what confirming and cancelling report to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BirthDayPicker } from './BirthDayPicker';

/**
 * Returns the mocks with the input, so a test can see both what was reported and whether the
 * picker asked to be hidden.
 */
function renderPicker(date: string) {
  const setDate = vi.fn();
  const hidePicker = vi.fn();
  render(<BirthDayPicker date={date} setDate={setDate} isOpen hidePicker={hidePicker} />);
  const input = screen.getByLabelText('Укажите дату рождения', { selector: 'input' }) as HTMLInputElement;
  return { setDate, hidePicker, input };
}

describe('BirthDayPicker in the browser', () => {
  it('opens on 2000-01-01 without a date, between 1921-01-01 and 2021-01-01', () => {
    const { input } = renderPicker('');
    expect([input.value, input.min, input.max]).toEqual(['2000-01-01', '1921-01-01', '2021-01-01']);
  });

  it('passes each day chosen within the limits, and "Указать" hides it with the day', () => {
    const { setDate, hidePicker, input } = renderPicker('1990-07-01');
    expect(input.value).toBe('1990-07-01');
    // One day past the upper limit's year and one day just below the lower limit: neither may
    // reach setDate.
    fireEvent.change(input, { target: { value: '2022-05-05' } });
    fireEvent.change(input, { target: { value: '1920-12-31' } });
    expect(setDate).not.toHaveBeenCalled();

    fireEvent.change(input, { target: { value: '1995-03-14' } });
    fireEvent.click(screen.getByText('Указать'));
    // The same day arrives twice, first from the change event and then from "Указать", so a
    // setDate handler must tolerate repeats.
    expect(setDate.mock.calls).toEqual([['1995-03-14'], ['1995-03-14']]);
    expect(hidePicker).toHaveBeenCalledTimes(1);
  });

  it('is a dialog named by its title', () => {
    renderPicker('');
    expect(screen.getByRole('dialog', { name: 'Укажите дату рождения' })).toBeTruthy();
  });

  it('"Отмена" only hides it', () => {
    const { setDate, hidePicker } = renderPicker('1990-07-01');
    fireEvent.click(screen.getByText('Отмена'));
    expect(hidePicker).toHaveBeenCalledTimes(1);
    expect(setDate).not.toHaveBeenCalled();
  });
});
