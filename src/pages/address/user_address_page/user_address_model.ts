import { BaseModel } from '@/base/base_model';
import { PagedList } from '@/component/refresh_list/paged_list';
import type { After } from '@/base/after';
import { Selection } from '@/base/selection';
import { TapGuard } from '@/base/tap_guard';
import { ValueStream } from '@/base/value_stream';
import { Routers, type RouterArgs } from '@/config/routers';
import type { AddressItemData } from '@/data/address/address_item_data';
import { S } from '@/generated/l10n';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

import { LOADING_DELAY_MS } from '../component/address_deps';

export interface AddressBookDeps {
  confirm(message: string): Promise<boolean>;
  isConnected(): Promise<boolean>;
  analytics(name: string): void;
  after: After;
}

/** The book's page size: one page holds most books. */
export const ADDRESS_PAGE_SIZE = 99;

/** The user's address book; in chooser mode (`needReturn`) a tap hands the address back. */
export class UserAddressModel extends BaseModel {
  readonly needReturn: boolean;
  readonly shipAddress: boolean;
  /** The book, page by page: its rows, loading, failure, no network and the end. */
  readonly book: PagedList<AddressItemData>;
  readonly selection = new Selection<number>();
  /** Whether any address is ticked (the footer listens). */
  readonly ticked = new ValueStream<boolean>();
  private readonly taps = new TapGuard();
  private readonly watch = this.watchData(['addresses']);

  constructor(
    args: RouterArgs[Routers.address],
    private readonly deps: AddressBookDeps,
  ) {
    super();
    this.needReturn = args.needReturn;
    this.shipAddress = args.shipAddress;
    this.book = new PagedList((pageNo) => this.fetchPage(pageNo), {
      pageSize: ADDRESS_PAGE_SIZE,
      refreshOnStart: false,
      connectivity: deps.isConnected,
    });
    // every page keeps the ticks of the addresses still there
    this.book.subscribe(() => {
      this.selection.replace(this.keys(), this.selection.tickedKeys);
      this.ticked.emit(this.selection.any);
      this.markNeedBuild();
    });
    this.ticked.emit(false);
  }

  /** The valid addresses held, in server order. */
  get valid(): AddressItemData[] {
    return this.book.items.filter((a) => !a.invalid);
  }

  /** The addresses that no longer ship, shown under their own title. */
  get invalid(): AddressItemData[] {
    return this.book.items.filter((a) => a.invalid);
  }

  /** The first page is on its way and nothing is held. */
  get loading(): boolean {
    return this.book.items.length === 0 && (this.book.loading || this.book.refreshing);
  }

  get noNetwork(): boolean {
    return this.book.overlay === 'noNetwork';
  }

  get editing(): boolean {
    return this.selection.editing;
  }

  get empty(): boolean {
    return this.book.items.length === 0;
  }

  /** The air-waybill entry: only when picking for an order that may ship by a marketplace label. */
  get offersAirwaybill(): boolean {
    return this.needReturn && this.shipAddress;
  }

  /** The app bar's edit switch: never while loading or picking; entering also needs the list. */
  get editAction(): 'enter' | 'leave' | null {
    if (this.loading || this.needReturn) return null;
    if (this.editing) return 'leave';
    return this.noNetwork || this.loadFailedEmpty ? null : 'enter';
  }

  /** Nothing to show because the book could not be read (not because it is empty). */
  get loadFailedEmpty(): boolean {
    return this.book.overlay === 'failed';
  }

  get canSwipe(): boolean {
    return !this.editing && !this.needReturn;
  }

  /** Ticked ids, the valid ones first. */
  get selectedIds(): number[] {
    const ticked = new Set(this.selection.tickedKeys);
    return [...this.valid, ...this.invalid].map((a) => a.id).filter((id) => ticked.has(id));
  }

  start(): Promise<void> {
    this.deps.analytics('App-Enter-AddressListPage');
    return this.fetchData();
  }

  /** Back in view after the book changed elsewhere: page 1 again. */
  override onFocus(): void {
    this.watch.reloadIfMoved(() => this.fetchData());
  }

  /** Page 1 of the book; later pages come as the list's end nears. */
  fetchData(): Promise<void> {
    return this.book.refresh();
  }

  private fetchPage(pageNo: number) {
    if (pageNo <= 1) this.watch.loaded();
    return Service.of(UserService).getUserShippingAddressList(pageNo);
  }

  refresh = (): Promise<void> => this.fetchData();

  private keys(): number[] {
    return [...this.valid, ...this.invalid].map((a) => a.id);
  }

  changeMode = (): void => {
    this.selection.setEditing(!this.editing);
    this.ticked.emit(this.selection.any);
    this.markNeedBuild();
  };

  isTicked(id: number): boolean {
    return this.selection.isTicked(id);
  }

  onSelect = (id: number): void => {
    if (!this.editing || !this.selection.toggle(id)) return;
    this.ticked.emit(this.selection.any);
    this.markNeedBuild();
  };

  /** A tap on a row: tick in edit mode; pick or edit a valid one; an invalid one asks first. */
  onTapRow = (a: AddressItemData): Promise<void> =>
    this.taps.run(`row-${a.id}`, async () => {
      if (this.editing) return this.onSelect(a.id);
      if (a.invalid) {
        if (await this.deps.confirm(S.current.invalidAddressMessage)) await this.onUpdate(a.id);
        return;
      }
      if (this.needReturn) AppNavigator.previousPageWith(Routers.address, a.id);
      else await this.onUpdate(a.id);
    });

  /** The "Edit" cell: tick in edit mode, else the form for this address. */
  onEditRow = (a: AddressItemData): Promise<void> =>
    this.editing
      ? Promise.resolve(this.onSelect(a.id))
      : this.taps.run(`row-${a.id}`, () => this.onUpdate(a.id));

  onPickAirwaybill = (): void => {
    if (this.offersAirwaybill) AppNavigator.previousPageWith(Routers.address, -1);
  };

  onAdd = (): Promise<void> =>
    this.taps.run('add', async () => {
      if ((await AppNavigator.toPage(Routers.addressEdit)) === true) await this.reloadIfMoved();
    });

  async onUpdate(id: number): Promise<void> {
    const saved = await AppNavigator.toPage(Routers.addressEdit, {
      addressId: id,
      needReturn: this.needReturn,
    });
    if (saved === true) await this.reloadIfMoved();
  }

  /** After a save: the focus may have reloaded the book already (the save bumped its version). */
  private async reloadIfMoved(): Promise<void> {
    let reload: Promise<void> | undefined;
    this.watch.reloadIfMoved(() => (reload = this.fetchData()));
    await reload;
  }

  /** The footer: add outside edit mode; in edit mode delete what is ticked. */
  onFooter = (): Promise<void> => {
    if (!this.editing) return this.onAdd();
    const ids = this.selectedIds;
    return ids.length === 0 ? Promise.resolve() : this.onDelete(ids);
  };

  /**
   * Deletes after one confirmation, all requests at once. Only the ids the server deleted leave
   * the list; the others stay and the toast says why.
   */
  onDelete = (ids: readonly number[]): Promise<void> =>
    this.taps.run('delete', async () => {
      if (ids.length === 0) return;
      if (!(await this.deps.confirm(S.current.deleteAddressContent))) return;
      const cancel = this.deps.after(LOADING_DELAY_MS, () => void Toast.loading());
      const users = Service.of(UserService);
      const replies = await Promise.all(ids.map((id) => users.deleteAddress(id)));
      cancel();
      void Toast.dismiss();
      const gone = new Set(ids.filter((_, i) => replies[i].ok));
      if (gone.size > 0) {
        this.selection.remove(gone);
        for (const id of gone) this.book.remove(String(id));
        this.watch.bumpShown('addresses');
      }
      const failure = replies.find((r) => !r.ok);
      if (failure && !failure.ok)
        void Toast.error(failure.message !== '' ? failure.message : S.current.failToOperate);
      else void Toast.success(S.current.deleteAddressSuccess);
    });

  override dispose(): void {
    this.book.dispose();
    this.ticked.close();
    super.dispose();
  }
}
