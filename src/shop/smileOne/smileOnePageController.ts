import { action, makeObservable, observable, observableRef } from 'mobx';
import { trackedLoad } from '../trackedLoad';

/** What the smile-one pages read of an item. */
export interface SmileOneItem {
  readonly id: number;
}

/** The page data of one smile-one game, loaded once when the page opens, and the chosen item. */
export class SmileOnePageController<
  Page extends { readonly items: readonly Item[] },
  Item extends SmileOneItem,
> {
  pageData: Page | undefined = undefined;
  selectedItem: Item | undefined = undefined;
  loading = false;
  error: string | undefined = undefined;

  constructor(private readonly fetchPage: () => Promise<Page>) {
    makeObservable<SmileOnePageController<Page, Item>, 'loadPage'>(this, {
      pageData: observableRef,
      selectedItem: observableRef,
      loading: observable,
      error: observable,
      selectItem: action,
      loadPage: false,
    });
  }

  /** Any item can be chosen: one that is not on sale is refused by the server when it is ordered. */
  selectItem(item: Item): void {
    this.selectedItem = item;
  }

  /** Replaces the page data; a failure keeps it and sets the error. Never throws. */
  protected loadPage(): Promise<void> {
    return trackedLoad(
      this,
      () => this.fetchPage(),
      (page) => (this.pageData = page),
    );
  }
}
