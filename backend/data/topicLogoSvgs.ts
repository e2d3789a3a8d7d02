import { svgDocument } from './svgDocument';
import type { SampleTopic, TopicKey } from './topics';

const white = '#FFFFFF';
const line = `fill="none" stroke="${white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"`;

/** A white pictogram on a 48 by 48 grid for each topic, drawn for this app. */
const pictograms: Record<TopicKey, string> = {
  // A flag on its pole.
  malaysia: `<path d="M15 36V12M15 13H33L29 19L33 25H15" ${line}/>`,
  // A globe with its meridian and equator.
  world:
    `<circle cx="24" cy="24" r="12" ${line}/>` +
    `<path d="M12 24H36M24 12C19 18 19 30 24 36C29 30 29 18 24 12" ${line}/>`,
  // A rising bar chart.
  business: `<path d="M13 35H35M16 35V27M22 35V22M28 35V17M34 35V12" ${line}/>`,
  // A chip with its pins.
  technology:
    `<rect x="16" y="16" width="16" height="16" rx="2" ${line}/>` +
    `<path d="M20 16V11M28 16V11M20 37V32M28 37V32M16 20H11M16 28H11M37 20H32M37 28H32" ${line}/>`,
  // A ball.
  sport:
    `<circle cx="24" cy="24" r="12" ${line}/>` +
    `<path d="M14 18C20 21 28 21 34 18M14 30C20 27 28 27 34 30" ${line}/>`,
  // A star.
  entertainment: `<path d="M24 11L27.8 19.5L37 20.3L30 26.4L32 35.4L24 30.7L16 35.4L18 26.4L11 20.3L20.2 19.5Z" ${line}/>`,
  // A leaf.
  lifestyle: `<path d="M14 34C14 20 22 13 35 13C35 26 28 34 14 34ZM14 34L26 22" ${line}/>`,
  // A bowl with steam.
  food: `<path d="M11 25H37C37 31 31 36 24 36C17 36 11 31 11 25ZM19 20C19 17 21 17 21 14M27 20C27 17 29 17 29 14" ${line}/>`,
  // A heart.
  health: `<path d="M24 35C14 28 11 23 11 19C11 15 14 12 18 12C21 12 23 14 24 16C25 14 27 12 30 12C34 12 37 15 37 19C37 23 34 28 24 35Z" ${line}/>`,
  // A paper plane.
  travel: `<path d="M11 23L37 12L30 36L23 27ZM23 27L37 12" ${line}/>`,
  // An open book.
  education: `<path d="M24 16C20 13 15 13 11 14V34C15 33 20 33 24 36C28 33 33 33 37 34V14C33 13 28 13 24 16ZM24 16V36" ${line}/>`,
  // A tree.
  environment: `<path d="M24 12L33 27H15Z" ${line}/>` + `<path d="M24 27V36M19 36H29" ${line}/>`,
};

/** Each topic's own colour, 0–359. */
const hues: Record<TopicKey, number> = {
  malaysia: 215,
  world: 190,
  business: 150,
  technology: 258,
  sport: 20,
  entertainment: 330,
  lifestyle: 110,
  food: 35,
  health: 0,
  travel: 200,
  education: 280,
  environment: 130,
};

/** Where a topic's logo is served, below the sample pictures. */
export function topicLogoPath(topic: SampleTopic): string {
  return `/quorvane-mobile-app/sample/topics/${topic.id}.svg`;
}

/** A topic's logo: its pictogram in white on a circle of its colour. */
export function topicLogoSvg(topic: SampleTopic): string {
  return svgDocument(
    96,
    96,
    `<circle cx="24" cy="24" r="24" fill="hsl(${hues[topic.key]},55%,45%)"/>${pictograms[topic.key]}`,
    '0 0 48 48',
  );
}
