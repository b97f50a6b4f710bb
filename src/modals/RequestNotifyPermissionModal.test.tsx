import { fireEvent, render, screen } from '@testing-library/react';
import type { GeneralAction } from '@/store';
import { RequestNotifyPermissionModal } from './RequestNotifyPermissionModal';

const steps: string[] = [];

vi.mock('@/platform/appSettings/openNotificationSettings', () => ({
  openNotificationSettings: async () => {
    steps.push('settings');
  },
}));
vi.mock('@/store', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store')>()),
  useGeneralDispatch: () => (action: GeneralAction) => steps.push(action.type),
}));

describe('RequestNotifyPermissionModal', () => {
  beforeEach(() => {
    steps.length = 0;
    render(<RequestNotifyPermissionModal modalVisible />);
    expect(screen.getByText('Будь в курсе самого важного')).toBeTruthy();
  });

  it('"Включить" withdraws the request before the settings open', () => {
    fireEvent.click(screen.getByText('Включить'));
    expect(steps).toEqual(['hideRequestNotifyPermissionModal', 'settings']);
  });

  it('closing only withdraws the request', () => {
    fireEvent.click(screen.getByLabelText('Закрыть'));
    expect(steps).toEqual(['hideRequestNotifyPermissionModal']);
  });
});
