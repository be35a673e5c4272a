import { Store } from '@/domain/contracts';
import { isRefusal } from '@/services/failure';
import { recordOrNull } from '@/services/reply';

export type Listed = Pick<Store, 'id' | 'name'>;
const ListedPlace = Store.pick({ id: true, name: true });

/** The place a 409 "already listed" names as the one that exists, when it names one. */
export function listedIn(failure: unknown): Listed | null {
  return isRefusal(failure, 409) ? recordOrNull(failure.details, ListedPlace) : null;
}
