import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SheetFlashHost } from './FlashHost';
import { SheetCloseButton } from './SheetCloseButton';
import { CommonStyles } from './styles/CommonStyles';
import { ScreenModal } from './ScreenModal';

type Props = {
  visible: boolean;
  /** The X above the sheet. */
  onClose: () => void;
  /** The system back control; it closes the sheet like the X unless told otherwise. */
  onBack?: () => void;
  children: ReactNode;
  /** Drawn over the sheet inside its own window (a loader), since a modal covers the screen's. */
  overlay?: ReactNode;
  /** A tall sheet, 90 per cent of the screen high, for long lists. */
  tall?: boolean;
  /** Names the sheet for assistive technology. */
  label?: string;
};

/** A sheet that slides up from the bottom, with its close control above it. */
export function BottomSheet({
  visible,
  onClose,
  onBack = onClose,
  children,
  overlay,
  tall = false,
  label,
}: Props) {
  return (
    <ScreenModal transparent visible={visible} animationType="slide" onRequestClose={onBack}>
      <View style={CommonStyles.BottomModalContainer}>
        <SheetCloseButton onPress={onClose} />
        <View
          style={tall ? CommonStyles.filterView : CommonStyles.bottomView}
          accessibilityLabel={label}
        >
          {children}
        </View>
      </View>
      {overlay}
      <SheetFlashHost active={visible} />
    </ScreenModal>
  );
}
