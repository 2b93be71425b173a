import type { ReactNode } from 'react';
import { CountGlyph, type CountGlyphKind } from './CountGlyph';
import './countGlyph.css';

/** One count of the line: its glyph, the glyph's name and the number. */
export interface GlyphCount {
  kind: CountGlyphKind;
  label: string;
  value: ReactNode;
}

/**
 * The grey line of a project's counts under its picture: each glyph with its count, the counts side by
 * side; where the column is too narrow for them (large print) the next count goes under, never past
 * the column into what stands beside it.
 */
export function GlyphCounts({ counts, fontSize, glyphSize, className }: { counts: readonly GlyphCount[]; fontSize: number; glyphSize: number; className?: string }) {
  return (
    <span className={className === undefined ? 'glyph-counts' : `glyph-counts ${className}`} style={{ fontSize }}>
      {counts.map((c) => (
        <span key={c.kind} className="glyph-count">
          <CountGlyph kind={c.kind} label={c.label} size={glyphSize} />
          {c.value}
        </span>
      ))}
    </span>
  );
}
