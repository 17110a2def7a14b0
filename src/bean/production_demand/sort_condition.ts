// One option of a filter menu of the offers tab; the menus flip `isSelected` on it.
export class SortCondition {
  constructor(
    public id: number | null | undefined,
    public name: string | null | undefined,
    public isSelected: boolean,
  ) {}

  toString(): string {
    return `SortCondition{id: ${this.id ?? 'null'}, name: ${this.name ?? 'null'}, isSelected: ${this.isSelected}}`;
  }
}
