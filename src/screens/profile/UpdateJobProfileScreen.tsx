/*
 * Shows the job questions per professional type and sends the edited list back through
 * `usePerTypeList`, which gets the reading and the writing call. A changed answer runs through
 * `withAnswer` on the latest list, so quick successive edits build on each other.
 */
import { getJobProfileInformation, updateJobInformation } from '../../api/jobSettings';
import { withAnswer } from './jobSettings';
import { JobInfoSections } from './JobSettingsFields';
import { PerTypePage } from './PerTypePage';
import { usePerTypeList } from './usePerTypeList';

/** The job-information answers per professional type; questions of several choices stay as they are. */
export function UpdateJobProfileScreen() {
  const { list, setList, animating, updateData } = usePerTypeList(
    getJobProfileInformation,
    updateJobInformation,
  );
  return (
    <PerTypePage animating={animating} onUpdate={updateData}>
      <JobInfoSections
        entries={list}
        valueTypes={[1, 2]}
        onChange={(t, f, value) => setList((l) => withAnswer(l, t, f, value))}
      />
    </PerTypePage>
  );
}
