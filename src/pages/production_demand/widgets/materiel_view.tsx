// The material panel of the offers filter: chips that flip their option's
// mark, "重置" to unmark all, "确认" to apply the marked ones.
import { useState } from 'react';
import type { SortCondition } from '../../../bean/production_demand/sort_condition';
import './production_demand.css';

export interface MaterielViewProps {
  conditions: readonly SortCondition[];
  /** The marked ids and their names run together, in list order. */
  onConfirm: (ids: number[], names: string) => void;
}

export function MaterielView({ conditions, onConfirm }: MaterielViewProps) {
  // The marks live on the options (the opener reads them); this draws them.
  const [marks, setMarks] = useState(() => ({ conditions, on: conditions.map((c) => c.isSelected === true) }));
  if (marks.conditions !== conditions) setMarks({ conditions, on: conditions.map((c) => c.isSelected === true) });
  const mark = (change: () => void) => {
    change();
    setMarks({ conditions, on: conditions.map((c) => c.isSelected === true) });
  };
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
            data-selected={marks.on[i] || undefined}
            onClick={() => mark(() => (c.isSelected = !c.isSelected))}
          >
            {c.name ?? ''}
          </button>
        ))}
      </div>
      <div className="pd-materiel-buttons">
        <button
          type="button"
          className="pd-materiel-reset"
          onClick={() => mark(() => conditions.forEach((c) => (c.isSelected = false)))}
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
