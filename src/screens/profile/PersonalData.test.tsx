/*
 * Drives the personal data form through its labels and buttons, against a fake server that answers
 * three endpoints and records the requests it gets. The cases follow the form's modes: a customer
 * outside the programme, a member, and a registration that turns the first into the second. Each
 * test sets up server() before it renders, then acts, lets the requests finish and compares the
 * recorded calls, the store or the fields on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { fakeServer, type FakeReply } from '@/controllers/controllerHarness';
import { customer, member, renderProfileScreen } from './profileHarness';
import { PersonalData } from './PersonalData';

/**
 * The selector limits the match to input elements, so a button or a block sharing the label is
 * passed over.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
/**
 * Replaces the whole content in one change event; it does not type key by key.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const press = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Found by test id because the button's label depends on the mode and gives way to a preloader
 * while a save runs.
 */
const submit = () => fireEvent.click(screen.getByTestId('personal-data-submit'));
/**
 * The error line is rendered even without a message, so an empty string here means no error.
 */
const errorLine = () => screen.getByTestId('personal-data-error').textContent;
/**
 * A zero timeout inside act lets promise callbacks that are already queued run first, and React
 * applies the resulting updates before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Each endpoint has a successful reply that a test can replace. The default PATCH reply lays the
 * request body over customer(), so it depends on what the form sent; the two bonus replies are
 * fixed.
 */
function server(replies: { patch?: FakeReply; register?: FakeReply; edit?: FakeReply } = {}) {
  return fakeServer({
    'PATCH /api/user/7': ({ body }) => replies.patch ?? { body: { ...customer(), ...(body as object) } },
    'POST /api/bonus/buyer-register': replies.register ?? { body: member({ balance: 0 }) },
    'POST /api/bonus/buyer-edit': replies.edit ?? { body: member() },
  });
}

/**
 * Opens the form in registration mode and fills the names, the e-mail and the agreement. The
 * birthday is not touched here: the tests that submit pick it themselves.
 */
async function openRegistration() {
  const view = await renderProfileScreen('PersonalData', PersonalData, { params: { fromBonusRegistrButton: true } });
  type('Имя', 'Анна');
  type('Отчество', 'Сергеевна');
  type('Фамилия', 'Иванова');
  type('E-mail', 'anna@example.ru');
  fireEvent.click(screen.getByLabelText('Согласие с условиями'));
  return view;
}

describe('PersonalData for a customer outside the programme', () => {
  it('shows no loyalty fields, and Save sends only the changed customer fields', async () => {
    const { calls } = server();
    await renderProfileScreen('PersonalData', PersonalData);
    expect(screen.queryByLabelText('Фамилия')).toBeNull();
    expect(screen.queryByText('Укажите пол')).toBeNull();
    expect(field('Телефон').value).toBe('+7 9130000001');

    type('Имя', 'Мария');
    submit();
    await settle();

    // Comparing the full list also proves that no bonus request was made and that unchanged fields
    // stayed out of the body.
    expect(calls.map((call) => [call.method, call.path, call.body])).toEqual([['PATCH', '/api/user/7', { clientName: 'Мария' }]]);
  });

  it('asks for a name before anything is sent', async () => {
    const { calls } = server();
    await renderProfileScreen('PersonalData', PersonalData);
    type('Имя', '');
    submit();
    expect(errorLine()).toBe('Имя является обязательным полем');
    expect(calls).toEqual([]);
  });

  it('takes no change that would make a field longer than 29 characters', async () => {
    server();
    await renderProfileScreen('PersonalData', PersonalData);
    type('Имя', 'а'.repeat(29));
    // 29 is the longest accepted length: the first change is taken, and the one with 30 leaves the
    // field at 29.
    type('Имя', 'а'.repeat(30));
    expect(field('Имя').value).toHaveLength(29);
  });

  it.each([
    ['with an e-mail on the record', 'anna@example.ru', true],
    ['without one', '', false],
  ])('keeps the e-mail read-only %s', async (_name, email, readOnly) => {
    server();
    await renderProfileScreen('PersonalData', PersonalData, { user: customer({ client_email: email }) });
    expect(field('E-mail').readOnly).toBe(readOnly);
  });

  it('makes the e-mail read-only once a save has put one on the record', async () => {
    server({ patch: { body: customer({ client_email: 'anna@example.ru' }) } });
    const view = await renderProfileScreen('PersonalData', PersonalData);
    type('E-mail', 'anna@example.ru');
    // Typing an address does not lock the field, because the lock follows the stored client_email
    // and not the text in the form.
    expect(field('E-mail').readOnly).toBe(false);
    submit();
    // The whole form is read-only while the save runs: look once it has ended.
    await waitFor(() => {
      expect(view.state().user.client_email).toBe('anna@example.ru');
      expect(screen.queryByTestId('ov-preloader')).toBeNull();
    });
    expect(field('E-mail')).toMatchObject({ readOnly: true, value: 'anna@example.ru' });
  });

  it('ignores a second press while the save is on its way', async () => {
    // Holds the resolver of the pending request, so the test decides when the save ends. The empty
    // function is a placeholder until fetch is called.
    let answer: (reply: Response) => void = () => undefined;
    const { calls } = server();
    const fetchMock = vi.mocked(globalThis.fetch);
    // Takes over just the first fetch, with a promise that stays open. It has to come after
    // server(), whose fetch is the one being overridden.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    await renderProfileScreen('PersonalData', PersonalData);
    submit();
    await settle();
    submit();
    await settle();
    expect(screen.getByTestId('ov-preloader')).toBeTruthy();
    answer(new Response(JSON.stringify(customer()), { headers: { 'content-type': 'application/json' } }));
    await waitFor(() => expect(screen.queryByTestId('ov-preloader')).toBeNull());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The first request went to the one-time implementation and so was not recorded; a second one
    // would have reached the fake server and appeared here.
    expect(calls).toHaveLength(0);
  });
});

describe('PersonalData for a member', () => {
  it('opened through the join link saves, with names read-only and no agreement box', async () => {
    const { calls } = server();
    await renderProfileScreen('PersonalData', PersonalData, {
      bonus: member({ surname: 'Иванова', child1_name: 'Петя', child1_birth_date: '2015-05-20', child1_gender: 'male' }),
      params: { fromBonusRegistrButton: true },
    });
    // The join parameter is set, yet a member gets the save button: membership outweighs the
    // parameter.
    expect(screen.getByText('Сохранить')).toBeTruthy();
    expect(field('Фамилия').readOnly).toBe(true);
    expect(field('Имя ребенка').readOnly).toBe(true);
    expect(screen.queryByLabelText('Согласие с условиями')).toBeNull();
    expect(screen.queryByText('Добавить ребенка')).toBeNull();
    expect(screen.queryByLabelText('Удалить ребенка')).toBeNull();

    submit();
    await settle();

    const edit = calls.find((call) => call.path === '/api/bonus/buyer-edit');
    expect(edit?.body).toMatchObject({ surname: 'Иванова', child1_name: 'Петя', child1_gender: 'male' });
    // Both requests start without waiting for each other, so the paths are sorted and their order
    // is not part of the check.
    expect(calls.map((call) => call.path).sort()).toEqual(['/api/bonus/buyer-edit', '/api/user/7']);
  });
});

describe('PersonalData registration', () => {
  it('a child without a birthday blocks it; removing the child lets it through and makes a member', async () => {
    const { calls } = server();
    const { state } = await openRegistration();
    fireEvent.click(screen.getByLabelText('День рождения'));
    // The change event already puts the day into the form; "Указать" then confirms the same day
    // and closes the picker.
    fireEvent.change(screen.getByLabelText('Укажите дату рождения', { selector: 'input' }), { target: { value: '1990-07-01' } });
    press('Указать');
    press('Добавить ребенка');
    type('Имя ребенка', 'Петя');

    press('Зарегистрироваться');
    // The added child has a name but no birthday, so the check stops the submit before either
    // request starts.
    expect(errorLine()).toBe('Все поля у детей обязательны к заполению');
    expect(calls).toEqual([]);

    fireEvent.click(screen.getByLabelText('Удалить ребенка'));
    press('Зарегистрироваться');
    await settle();

    expect(errorLine()).toBe('');
    expect(calls.map((call) => call.path).sort()).toEqual(['/api/bonus/buyer-register', '/api/user/7']);
    // The names typed during setup are absent from this body; of the customer fields, the e-mail
    // and the birthday are what changed.
    expect(calls.find((call) => call.path === '/api/user/7')?.body).toEqual({ clientEmail: 'anna@example.ru', birthDate: '1990-07-01' });
    expect(state().userBonus.success).toBe(true);
    // Waits for the label, since the button shows a preloader until both requests have ended.
    expect(await screen.findByText('Сохранить')).toBeTruthy();
    expect(field('Фамилия').readOnly).toBe(true);
  });

  it('offers no fifth child', async () => {
    server();
    await openRegistration();
    // The button is looked up again on each pass and must still exist for the fourth press; with
    // four children it disappears.
    for (let n = 0; n < 4; n += 1) press('Добавить ребенка');
    expect(screen.getAllByLabelText('Имя ребенка', { selector: 'input' })).toHaveLength(4);
    expect(screen.queryByText('Добавить ребенка')).toBeNull();
  });

  it('a refused registration changes nothing and leaves the form to try again', async () => {
    server({ register: { status: 500, body: { message: 'down' } } });
    const { state } = await openRegistration();
    fireEvent.click(screen.getByLabelText('День рождения'));
    fireEvent.change(screen.getByLabelText('Укажите дату рождения', { selector: 'input' }), { target: { value: '1990-07-01' } });
    press('Указать');
    press('Зарегистрироваться');
    await settle();
    // The button's text is missing while a request runs, so the label can be checked after the
    // preloader has gone.
    await waitFor(() => expect(screen.queryByTestId('ov-preloader')).toBeNull());
    expect(state().userBonus.success).toBe(false);
    expect(screen.getByText('Зарегистрироваться')).toBeTruthy();
    // The typed surname survives because it lives in the form's own state, which a failed request
    // does not reset.
    expect(field('Фамилия').value).toBe('Иванова');
  });
});

describe('PersonalData on Android', () => {
  it('has no account deletion', async () => {
    server();
    await renderProfileScreen('PersonalData', PersonalData);
    // The link is rendered under isIOS alone, so its absence shows that the tests run with that
    // flag off.
    expect(screen.queryByText('Удалить аккаунт')).toBeNull();
  });
});
