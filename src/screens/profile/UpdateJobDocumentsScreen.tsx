/*
 * Draws a box per professional type with a check row for each of its documents; ticking a row
 * changes the list held by `usePerTypeList`, whose `updateData` serves as the page's update
 * action.
 */
import { getJobDocuments, updateJobDocuments } from '../../api/jobSettings';
import { toggleDocument } from './jobSettings';
import { CheckRow, SettingsBox } from './JobSettingsFields';
import { PerTypePage } from './PerTypePage';
import { usePerTypeList } from './usePerTypeList';

/** The documents the office requires of each professional type. */
export function UpdateJobDocumentsScreen() {
  const { list, setList, animating, updateData } = usePerTypeList(
    getJobDocuments,
    updateJobDocuments,
  );
  // The label gains the `ischecked` text when there is any, while the tick follows the separate
  // `checked` field. A toggle passes both ids, type and document, to name its row.
  return (
    <PerTypePage animating={animating} onUpdate={updateData}>
      {list.map((entry) => (
        <SettingsBox key={entry.professional_type_id} heading={entry.professional_type}>
          {entry.document.map((doc) => (
            <CheckRow
              key={doc.document_id}
              label={doc.ischecked ? `${doc.document} ${doc.ischecked}` : doc.document}
              checked={!!doc.checked}
              onToggle={() =>
                setList((l) => toggleDocument(l, entry.professional_type_id, doc.document_id))
              }
            />
          ))}
        </SettingsBox>
      ))}
    </PerTypePage>
  );
}
