/*
 * Paints the lighting icons on a context that records operations instead of drawing, then compares
 * paths, colours, stroke counts and the transform. Each test paints afresh through `draw`, so no
 * recording is shared between them.
 */
import { describe, expect, it } from 'vitest';
import { needsRepaint } from '../../ui/painters';
import { RecordingContext } from '../../ui/painters/testing/recordingContext';
import { LightingPresetIconPainter } from './lightingIcon';

const draw = (preset: string, side = 34) => {
  const ctx = new RecordingContext();
  new LightingPresetIconPainter(preset).paint(ctx, { width: side, height: side });
  return ctx;
};
/**
 * Leaves the paint out, so two sizes compare equal as long as the paths are recorded in design
 * units; the scale itself is checked through the transform.
 */
const summary = (ctx: RecordingContext) => ctx.ops.map((op) => ('path' in op ? [op.op, op.path] : [op.op]));

describe('lighting preset icons', () => {
  it('at 68 the design is drawn at twice the size', () => {
    expect(summary(draw('soft', 68))).toEqual(summary(draw('soft')));
    expect(draw('soft', 68).fills[0]!.paint.transform).toEqual([2, 0, 0, 2, 0, 0]);
  });

  it('a key outside the table draws the "no" sign', () => {
    expect(summary(draw('disco'))).toEqual(summary(draw('none')));
    expect(draw('none').strokes.map((s) => s.paint.strokeStyle)).toEqual(['rgba(255, 255, 255, 0.6)', 'rgba(255, 255, 255, 0.6)']);
  });

  // Lilac is the stand's colour alone, and a stand is two strokes, post and foot, so the count is
  // 2 or 0.
  it.each([['soft', 2], ['beauty', 2], ['front', 2], ['studio', 0], ['warm', 0], ['cool', 0]])('%s has a lamp stand: %s lilac strokes', (preset, stands) => {
    expect(draw(preset).strokes.filter((s) => s.paint.strokeStyle === '#B9A8E8')).toHaveLength(stands);
  });

  it('the sun has eight rays and the snowflake three lines', () => {
    expect(draw('warm').strokes).toHaveLength(8);
    expect(draw('cool').strokes).toHaveLength(3);
    expect(needsRepaint(new LightingPresetIconPainter('warm'), new LightingPresetIconPainter('cool'))).toBe(true);
  });
});
