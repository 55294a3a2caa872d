/*
 * Renders the dashboard's four pop-ups side by side and lets one value, popup, decide which is
 * open. Each visible test compares it with a different name, so no two can be open together, and a
 * value that matches none hides all four. Their data and handlers come in as props, and onZoom
 * passes through to the completion sheet.
 */
import { ProfileComepleteModal } from '../../components/ProfileComepleteModal';
import { CompletionSheet } from './CompletionSheet';
import { PromoPopup } from './PromoPopup';
import { UpdatePrompt } from './UpdatePrompt';
import type { DashboardPopupsProps } from './useDashboardChecks';

type Props = DashboardPopupsProps & { onZoom: (url: string) => void };

/** The dashboard's pop-ups; only the one the checks put first is shown. */
export function DashboardPopups({
  popup,
  navigation,
  update,
  closeVerify,
  completion,
  promo,
  onZoom,
}: Props) {
  return (
    <>
      <UpdatePrompt
        visible={popup === 'update'}
        closable={update.closable}
        error={update.error}
        onClose={update.close}
        onUpdate={update.start}
      />
      <ProfileComepleteModal
        isModalVisible={popup === 'verify'}
        textType={1}
        close={closeVerify}
        navigation={navigation}
      />
      <CompletionSheet visible={popup === 'completion'} onZoom={onZoom} {...completion} />
      <PromoPopup
        visible={popup === 'promo'}
        promo={promo.data}
        onClose={promo.close}
        onClick={promo.click}
      />
    </>
  );
}
