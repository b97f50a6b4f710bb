import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RootStackParamList } from '@/model';
import { controllerWrapper, fakeServer, type FakeReply } from '@/controllers/controllerHarness';
import { ColorsNotifications, OvNotification } from '@/ui/OvNotification';
import { CommentOrder } from './CommentOrder';

vi.mock('@/ui/OvNotification', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/OvNotification')>()),
  OvNotification: vi.fn(),
}));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = () => <View testID="tabs" />;

function open(params: RootStackParamList['CommentOrder'], reply: FakeReply = { body: { success: true } }) {
  const server = fakeServer({ 'POST /api/order/rating/50004': () => reply });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Wrapper = controllerWrapper();
  render(
    <Wrapper>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="TabMenu" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TabMenu" component={Tabs} />
            <Stack.Screen name="CommentOrder" component={CommentOrder} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Wrapper>,
  );
  act(() => navigation.navigate('CommentOrder', params));
  const posts = () => server.calls.filter((call) => call.method === 'POST').map((call) => call.body);
  return { navigation, posts };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('CommentOrder', () => {
  beforeEach(() => vi.mocked(OvNotification).mockClear());

  it('"Готово" thanks, sends the rating with the text once, and leaves for the menu', async () => {
    const { navigation, posts } = open({ rate: 2, orderId: 50004 });
    fireEvent.change(await screen.findByPlaceholderText('Расскажите что случилось'), { target: { value: 'Остыла' } });
    fireEvent.click(screen.getByTestId('comment-done'));
    await waitFor(() => expect(posts()).toEqual([{ rating: 2, comment: 'Остыла' }]));
    expect(vi.mocked(OvNotification)).toHaveBeenCalledWith({
      color: ColorsNotifications.BLACK,
      message: 'Спасибо. Мы обязательно разберемся с этой ситуацией',
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TabMenu'));
    await settle();
    expect(posts()).toHaveLength(1);
  });

  it('going back sends too, without the thanks', async () => {
    const { navigation, posts } = open({ orderId: 50004 });
    await screen.findByPlaceholderText('Расскажите что случилось');
    act(() => navigation.goBack());
    await waitFor(() => expect(posts()).toEqual([{ rating: 1, comment: '' }]));
    expect(vi.mocked(OvNotification)).not.toHaveBeenCalled();
  });

  it('never posts without an order', async () => {
    const { navigation, posts } = open(undefined);
    fireEvent.click(await screen.findByTestId('modal-close-button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TabMenu'));
    await settle();
    expect(posts()).toEqual([]);
  });

  it('says so when the comment was not saved', async () => {
    open({ rate: 3, orderId: 50004 }, { status: 500, body: { message: 'down' } });
    fireEvent.click(await screen.findByTestId('modal-close-button'));
    await waitFor(() =>
      expect(vi.mocked(OvNotification)).toHaveBeenCalledWith({ color: ColorsNotifications.RED, message: 'Кажется что-то пошло не так' }),
    );
  });
});
