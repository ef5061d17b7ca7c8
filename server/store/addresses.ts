/** Address books: the test account's seeded book, the second account's own one. */
import { freshAddressBook, secondAddressBook, type AddressFixture } from '../fixtures/user';
import { SECOND_USER_ID, TEST_USER_ID } from './accounts';
import { defineTable } from './table';

export const addresses = defineTable<AddressFixture>({
  name: 'addresses',
  id: (a) => a.id,
  *seed() {
    for (const a of freshAddressBook()) yield [TEST_USER_ID, a];
    for (const a of secondAddressBook()) yield [SECOND_USER_ID, a];
  },
});

/** New addresses get ids from here on. */
export const FIRST_NEW_ADDRESS_ID = 511;
