/*
 * Checks the two shipped .lottie archives against the names the app uses to drive them. The test
 * unpacks an archive in memory and parses its manifest, its animation and its state machine. The
 * manifest is checked first, because the animation id and STATE_MACHINE then form the paths of the
 * other two entries.
 */
import fs from 'node:fs';
import path from 'node:path';

import { COLOR_INPUT, STATE_MACHINE } from '../pictures';

const DIR = path.join(__dirname, '../../../assets/animations');

/** The entries of a ZIP archive whose files are stored uncompressed, as our script writes them. */
function unzip(file: string): Map<string, string> {
  const data = fs.readFileSync(path.join(DIR, file));
  const entries = new Map<string, string>();
  let at = 0;
  // Walks the local file headers, which have 30 fixed bytes before the name; the first other
  // signature, normally that of the central directory, ends the loop.
  while (data.readUInt32LE(at) === 0x04034b50) {
    const method = data.readUInt16LE(at + 8);
    const size = data.readUInt32LE(at + 18);
    const nameLength = data.readUInt16LE(at + 26);
    const extra = data.readUInt16LE(at + 28);
    const name = data.toString('utf8', at + 30, at + 30 + nameLength);
    // Method 0 means stored, so the bytes can be read as they are. The name stands on both sides
    // only to show in the failure message which entry is compressed.
    expect({ name, method }).toEqual({ name, method: 0 });
    const start = at + 30 + nameLength + extra;
    entries.set(name, data.toString('utf8', start, start + size));
    at = start + size;
  }
  return entries;
}

interface Machine {
  initial: string;
  inputs: { type: string; name: string }[];
  states: {
    name: string;
    animation: string;
    segment: string;
    transitions: {
      toState: string;
      guards: { type: string; inputName: string; conditionType: string; compareTo: number }[];
    }[];
  }[];
}

describe('the shipped animation files', () => {
  it.each([
    ['Dquill.lottie', 'D-Quill', [1, 2, 3]],
    ['chestanimation.lottie', 'Chest', [1, 2, 3]],
  ])('%s holds %s, run by its machine whose "Color" reaches every colour', (file, id, colours) => {
    const files = unzip(file);
    const manifest = JSON.parse(files.get('manifest.json')!);
    expect(manifest.animations).toEqual([{ id }]);
    expect(manifest.stateMachines).toEqual([{ id: STATE_MACHINE }]);

    const animation = JSON.parse(files.get(`a/${id}.json`)!);
    const markers = new Set(animation.markers.map((m: { cm: string }) => m.cm));
    const machine: Machine = JSON.parse(files.get(`s/${STATE_MACHINE}.json`)!);
    expect(machine.inputs).toContainEqual(
      expect.objectContaining({ type: 'Numeric', name: COLOR_INPUT }),
    );

    const byName = new Map(machine.states.map((s) => [s.name, s]));
    expect(byName.has(machine.initial)).toBe(true);
    for (const state of machine.states) {
      expect(state.animation).toBe(id);
      expect(markers.has(state.segment)).toBe(true);
      // From any state, each colour value leads to the state that plays it.
      for (const colour of colours) {
        const to = state.transitions.find((t) =>
          t.guards.some(
            (g) =>
              g.inputName === COLOR_INPUT && g.conditionType === 'Equal' && g.compareTo === colour,
          ),
        );
        // Without a matching transition the machine stays where it is, so the state itself must
        // already play the colour: one with no guard for 2 passes only if its own segment is
        // color2.
        const target = to ? byName.get(to.toState) : state;
        expect(target?.segment).toBe(`color${colour}`);
      }
    }
  });
});
