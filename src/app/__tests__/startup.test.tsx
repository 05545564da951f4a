import { render, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/config/AppConfig';
import { navigationRef } from '@/routes/navigationRef';
import { installFetch } from '@/services/testing/fakeFetch';
import { Storage } from '@/storage/Storage';

import App from '../App';
import { startEarly } from '../earlyStart';

// A file of its own: the launch's home requests start once per run of the app.
test('App goes on from the launch screen to the home page, whose first requests and tab list, started at once, went out once', async () => {
  const calls = installFetch((call) => {
    const path = new URL(call.url).pathname;
    if (path.endsWith('/getauthtoken')) return { body: { data: { token: 'service' } } };
    if (path.endsWith('/getHomeWidget'))
      return { body: { data: [{ widget_id: 'w1', status: 1 }] } };
    if (path.endsWith('/getWidget'))
      return { body: { data: { widget_id: 'w1', Widget_type: 'Banner', content: [] } } };
    if (path.endsWith('/footer_menu')) {
      return {
        body: {
          data: [
            { name: 'home', order: 1, status: 'enable' },
            { name: 'cart', order: 2, status: 'enable' },
          ],
        },
      };
    }
    return { status: 404, body: { error: 'not in this test' } };
  });
  const asked = (path: string) =>
    calls.filter((call) => new URL(call.url).pathname.endsWith(path)).length;
  await Storage.setItem(AppConfig.storage_items.userOnboarded, 'true');

  // As the entry does: the home page's requests start before anything is drawn.
  startEarly();
  render(<App />);
  expect(navigationRef.getCurrentRoute()?.name).toBe('splashScreen');

  // Generous waits: on a busy machine the launch's requests may outlast the launch screen.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'), {
    timeout: 5000,
  });
  await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy(), { timeout: 5000 });
  await waitFor(() => expect(asked('/getWidget')).toBe(1), { timeout: 5000 });
  // The home screen took the launch's answers over rather than asking again.
  expect(asked('/getHomeWidget')).toBe(1);
  expect(asked('/getWidget')).toBe(1);
  // The bar shows the tab list asked at the start, not asked again.
  await waitFor(() => expect(screen.getByText('Cart')).toBeTruthy(), { timeout: 5000 });
  expect(asked('/footer_menu')).toBe(1);
}, 20_000);
