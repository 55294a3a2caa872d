import { useCallback, useState } from 'react';

import { getAutoConfirmRates, getJobDocuments, getJobProfileInformation } from '../../api/posting';
import {
  noSettings,
  type JobProfileField,
  type OfficeJobSettings,
} from '../../components/posting/rowModel';
import { showDanger } from '../../utils/flash';
import { type IsCurrent } from '../../utils/useRequestGuard';

/**
 * The office's job settings per title, asked for each time the screen comes to the front. A
 * failed request keeps the list it had and says so, since rows opened meanwhile would lack the
 * office's documents and questions.
 */
export function useOfficeSettings() {
  const [settings, setSettings] = useState<OfficeJobSettings>(noSettings);

  const load = useCallback((officeId: number, isCurrent: IsCurrent) => {
    const failed = (message: string) => {
      if (isCurrent()) showDanger(message);
    };
    void getAutoConfirmRates(officeId).then((out) => {
      if (!out || !isCurrent()) return;
      if (!out.ok) return failed(out.message);
      setSettings((s) => ({ ...s, rates: out.data }));
    });
    void getJobProfileInformation(officeId).then((out) => {
      if (!out || !isCurrent()) return;
      if (!out.ok) return failed(out.message);
      const info = out.data.map((e) => ({
        professional_type_id: e.professional_type_id,
        office_info: Array.isArray(e.office_info) ? (e.office_info as JobProfileField[]) : null,
      }));
      setSettings((s) => ({ ...s, info }));
    });
    void getJobDocuments(officeId).then((out) => {
      if (!out || !isCurrent()) return;
      if (!out.ok) return failed(out.message);
      const documents = out.data.map((e) => ({
        professional_type_id: e.professional_type_id,
        document: e.document
          .filter((d) => d.checked)
          .map(({ document_id, document }) => ({ document_id, document })),
      }));
      setSettings((s) => ({ ...s, documents }));
    });
  }, []);

  return { settings, load };
}
