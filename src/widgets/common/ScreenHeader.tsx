import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { navigateToTab } from '@/routes/navigate';

import { TopBar, type TopBarProps } from './TopBar';

type ScreenHeaderProps = {
  /** The title. */
  header: string;
  /** `center` draws the title in the middle of the bar. */
  titleAlign?: TopBarProps['titleAlign'];
  /** Back opens the first screen of the Home tab instead of the previous screen. */
  isHome?: boolean;
  /** A back action of the screen's own, run instead of the standard one. */
  onBack?: () => void;
  /** Controls drawn at the right end of the bar. */
  children?: ReactNode;
};

/** The title bar most screens draw themselves: a back arrow and the title, both going back. */
export function ScreenHeader({
  header,
  titleAlign,
  isHome = false,
  onBack,
  children,
}: ScreenHeaderProps) {
  const navigation = useNavigation();
  const goBack = () => {
    if (onBack) onBack();
    else if (isHome) navigateToTab('Home', 'home');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <TopBar
      title={header}
      titleAlign={titleAlign}
      onBack={goBack}
      onTitlePress={goBack}
      actions={children}
    />
  );
}
