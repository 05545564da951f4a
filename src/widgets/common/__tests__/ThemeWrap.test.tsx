/*
 * Mounts the theme wrapper over a real store and reads the record back through the hook, before
 * and after a colour change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';
import { updatePrimaryColor } from '@/state/themeSlice';
import { ThemeWrap, useKitTheme } from '@/widgets/common/ThemeWrap';

function Swatch() {
  const theme = useKitTheme();
  return <Text>{`${theme.colors.primary} ${theme.colors.text} ${theme.roundness}`}</Text>;
}

it('hands the theme section record to the controls and follows its changes', () => {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <ThemeWrap>
        <Swatch />
      </ThemeWrap>
    </Provider>,
  );
  // This query does not wait, so it also needs the children drawn at once, which the wrapper does
  // only while the section is not loading.
  expect(screen.getByText('red black 2')).toBeTruthy();
  act(() => {
    store.dispatch(updatePrimaryColor('#C28F6D'));
  });
  expect(screen.getByText('#C28F6D black 2')).toBeTruthy();
});
