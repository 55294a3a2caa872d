/*
 * Offers a rate picker for each entry of a list that `usePerTypeList` loads and saves with the two
 * calls given to it; a picked rate enters the list through `withRate`.
 */
import { getAutoConfirmRates, updateAutoConfirmRates } from '../../api/jobSettings';
import { withRate } from './jobSettings';
import { RatePickers } from './JobSettingsFields';
import { PerTypePage } from './PerTypePage';
import { usePerTypeList } from './usePerTypeList';

/**
 * Labels a rate with its number alone, so 45 reads "45".
 */
const bare = (n: number) => String(n);

/** The highest auto-confirmed hourly rate per professional type. */
export function UpdateAutoConfirmRatesScreen() {
  const { list, setList, animating, updateData } = usePerTypeList(
    getAutoConfirmRates,
    updateAutoConfirmRates,
  );
  return (
    <PerTypePage animating={animating} onUpdate={updateData}>
      <RatePickers
        entries={list}
        search
        label={bare}
        onChange={(i, rate) => setList((l) => withRate(l, i, rate))}
      />
    </PerTypePage>
  );
}
