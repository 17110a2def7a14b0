// The material panel of the offers filter: chips that flip their option's
// mark, "重置" to unmark all, "确认" to apply the marked ones.
import { useReducer } from 'react';
import type { SortCondition } from '../../../bean/production_demand/sort_condition';
import './production_demand.css';

export interface MaterielViewProps {
  conditions: readonly SortCondition[];
  /** The marked ids and their names run together, in list order. */
  onConfirm: (ids: number[], names: string) => void;
}

export function MaterielView({ conditions, onConfirm }: MaterielViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const confirm = () => {
    const marked = conditions.filter((c) => c.isSelected);
    onConfirm(
      marked.flatMap((c) => (c.id === null || c.id === undefined ? [] : [c.id])),
      marked.map((c) => c.name ?? '').join(''),
    );
  };
  return (
    <div className="pd-materiel" data-testid="materiel-view">
      <div className="pd-materiel-grid">
        {conditions.map((c, i) => (
          <button
            key={`${c.id ?? ''}-${i}`}
            type="button"
            className="pemu-ellipsis pd-materiel-chip"
            data-testid="materiel-chip"
            data-selected={c.isSelected || undefined}
            onClick={() => {
              c.isSelected = !c.isSelected;
              redraw();
            }}
          >
            {c.name ?? ''}
          </button>
        ))}
      </div>
      <div className="pd-materiel-buttons">
        <button
          type="button"
          className="pd-materiel-reset"
          onClick={() => {
            for (const c of conditions) c.isSelected = false;
            redraw();
          }}
        >
          重置
        </button>
        <button type="button" className="pd-materiel-confirm" onClick={confirm}>
          确认
        </button>
      </div>
    </div>
  );
}
