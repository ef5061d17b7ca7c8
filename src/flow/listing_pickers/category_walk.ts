/** One category of a marketplace's tree, whatever the marketplace: ids as text. */
export interface CategoryNode {
  readonly id: string;
  readonly parentId: string;
  readonly name: string;
}

/**
 * The level-by-level walk through a flat category tree: the listed level, the chosen path above
 * it (top level first) and a search over the whole tree. Parent links are followed with a
 * visited set, so a tree whose links run in a circle cannot hang the walk.
 */
export class CategoryWalk {
  currentId: string;
  shown: readonly CategoryNode[];
  path: readonly CategoryNode[] = [];
  hasSubcategories = true;
  searchText = '';
  private readonly byId = new Map<string, CategoryNode>();

  constructor(
    readonly nodes: readonly CategoryNode[],
    /** The parent id of the top level ("0"). */
    readonly top: string,
    /** Shopee starts over at the top when the suggested category has no subcategories. */
    private readonly restartAtTop: boolean,
  ) {
    for (const n of nodes) if (!this.byId.has(n.id)) this.byId.set(n.id, n);
    this.currentId = top;
    this.shown = this.childrenOf(top);
  }

  childrenOf(id: string): CategoryNode[] {
    return this.nodes.filter((n) => n.parentId === id && n.id !== id);
  }

  /** The category and its ancestors, top level first; empty when the id is not in the tree. */
  pathTo(id: string): CategoryNode[] {
    const out: CategoryNode[] = [];
    const seen = new Set<string>();
    let node = this.byId.get(id);
    while (node && !seen.has(node.id)) {
      seen.add(node.id);
      out.unshift(node);
      node = node.parentId === this.top ? undefined : this.byId.get(node.parentId);
    }
    return out;
  }

  /** Opens at the suggested category ("" for none): its path, and its subcategories. */
  start(suggested: string): void {
    this.searchText = '';
    this.currentId = this.top;
    this.path = [];
    if (suggested !== '' && suggested !== this.top) {
      this.currentId = suggested;
      this.path = this.pathTo(suggested);
    }
    this.shown = this.childrenOf(this.currentId);
    if (this.restartAtTop && this.shown.length === 0) {
      this.currentId = this.top;
      this.path = [];
      this.shown = this.childrenOf(this.top);
    }
    this.hasSubcategories = this.shown.length > 0;
  }

  /** A row was tapped (from a level or from the search): it becomes the end of the path. */
  choose(node: CategoryNode): void {
    this.searchText = '';
    this.currentId = node.id;
    this.path = this.pathTo(node.id);
    if (this.path.length === 0) this.path = [node];
    this.shown = this.childrenOf(node.id);
    this.hasSubcategories = this.shown.length > 0;
  }

  /** A path entry was tapped: back to the level it was chosen on. */
  tapPath(node: CategoryNode): void {
    this.searchText = '';
    this.currentId = node.parentId;
    const at = this.path.findIndex((p) => p.id === node.parentId);
    this.path = at < 0 ? [] : this.path.slice(0, at + 1);
    if (at < 0) this.currentId = this.top;
    this.shown = this.childrenOf(this.currentId);
    this.hasSubcategories = this.shown.length > 0;
  }

  /** Every category of any level whose name holds the text, in any letter case; empty text lists all. */
  search(text: string): void {
    this.searchText = text;
    const needle = text.trim().toLowerCase();
    this.shown = needle === '' ? this.nodes : this.nodes.filter((n) => n.name.toLowerCase().includes(needle));
  }

  /** Confirm is offered only at a category without subcategories. */
  get canConfirm(): boolean {
    return !this.hasSubcategories && this.currentId !== this.top && this.currentId !== '';
  }
}
