/*
 * Turns each entry of hairStyles into a drawing kind and lets the selector pick one for the
 * avatar's top. The kinds are built once, when the module loads, from the path tables in
 * hairShapes, and Top hands them to Selector as children. Facial hair and then the children come
 * after the selector, so they paint over the hair.
 */
import type { ReactNode } from 'react';
import { G, Path } from 'react-native-svg';

import { TopOption } from '../options/Option';
import { Selector, variant, type VariantKind } from '../options/Selector';
import { hairStyles } from '../options/choices';
import { FacialHair } from './FacialHair';
import { eyepatch, fixedHair, hatShapes, topShapes } from './hairShapes';
import { roundRect } from './shapes';
import { TintedShape } from './Tinted';

/** One hair style or headwear as a drawing kind. */
function makeTop(name: string): VariantKind {
  let draw: () => ReactNode;
  // The first match wins: a name in hatShapes is drawn as a hat even if a later table also holds
  // it.
  if (name === 'NoHair') draw = () => null;
  else if (name === 'Eyepatch')
    draw = () => <Path d={eyepatch} fill="#28354B" fillRule="nonzero" />;
  else if (hatShapes[name])
    draw = () => <TintedShape id={name} d={hatShapes[name]} kind="hat" base="#5199E4" />;
  else if (fixedHair[name]) {
    const { d, fill, extra } = fixedHair[name];
    draw = () => (
      <>
        <Path d={d} fill={fill} fillRule="nonzero" />
        {extra ? <Path d={extra} fill="#FF5C5C" fillRule="nonzero" /> : null}
      </>
    );
  } else {
    // LongHairFroBand has the same outline as LongHairFro; the band, at y 62 to 76, is what tells
    // them apart.
    draw = () => (
      <>
        <TintedShape id={name} d={topShapes[name]} kind="hair" />
        {name === 'LongHairFroBand' ? (
          <TintedShape d={roundRect(48, 62, 168, 14, 7)} kind="hat" base="#5199E4" />
        ) : null}
      </>
    );
  }
  function TopVariant() {
    return <G id={`Top/${name}`}>{draw()}</G>;
  }
  TopVariant.displayName = name;
  return variant(name, TopVariant);
}

/**
 * Built outside the component so each kind keeps its identity; new component types on every render
 * would remount the drawing.
 */
const topKinds = hairStyles.map(makeTop);
const defaultTop = topKinds.find((k) => k.optionValue === 'ShortHairShortFlat') ?? topKinds[0];

/**
 * The hair or headwear chosen by "topType" (in the colour "hairColor" or "hatColor" names), the
 * facial hair, and what it is given to wear over them (the eyewear).
 */
export function Top({ children }: { children?: ReactNode }) {
  return (
    <G id="Top">
      <Selector option={TopOption} defaultOption={defaultTop}>
        {topKinds.map((Kind) => (
          <Kind key={Kind.optionValue} />
        ))}
      </Selector>
      <FacialHair />
      {children}
    </G>
  );
}
