/**
 * The vector sources of every picture in src/assets/images, keyed by its path there. A still picture
 * is one SVG; an animation (.gif) is a list of SVG frames shown `delay` ms each, looping.
 */
import {
  BOLT_PATH,
  INK,
  bareIcon,
  checkerboard,
  heart,
  linearGradient,
  lines,
  padlock,
  page,
  person,
  picture,
  qrPattern,
  scanCorners,
  sparkle,
  star,
  stroke,
  svg,
  text,
  tileIcon,
} from './primitives';

import { readableModuleColour } from '../../src/qrgenerator/card/moduleContrast';
import {
  FRAME_INSET,
  lowestCodeTop,
  TEMPLATE_ROWS,
  TEMPLATE_TABS,
  widestCodeSide,
  windowMargin,
  type TemplateName,
} from '../../src/qrgenerator/card/TEMPLATE_ROWS';

/**
 * The two forms are told apart by which key is present. `delay` holds for every frame of an
 * animation, so a longer rest on one picture is made by repeating that frame.
 */
export type Art = { svg: string } | { frames: string[]; delay: number };

/**
 * Wraps one SVG source in the still form of Art, so that the tables below can be written as plain
 * path and drawing pairs.
 */
const still = (source: string): Art => ({ svg: source });

// ---- Tab icons: black line glyphs; the tab bar tints them -----------------------------------------

const tabIcons: Record<string, Art> = {
  'bottom-tab-icons/home.png': still(
    bareIcon(
      `<path d='M12 46 L48 14 L84 46' ${stroke('black', 8)}/>` +
        `<path d='M22 38 V82 H74 V38' ${stroke('black', 8)}/>` +
        `<path d='M40 82 V60 H56 V82' ${stroke('black', 7)}/>`,
    ),
  ),
  'bottom-tab-icons/refresh.png': still(
    bareIcon(
      `<path d='M76 42 A30 30 0 0 0 22 34' ${stroke('black', 8)}/>` +
        `<path d='M64 40 L77 44 L80 30' ${stroke('black', 8)}/>` +
        `<path d='M20 54 A30 30 0 0 0 74 62' ${stroke('black', 8)}/>` +
        `<path d='M32 56 L19 52 L16 66' ${stroke('black', 8)}/>`,
    ),
  ),
  'bottom-tab-icons/heart.png': still(bareIcon(heart('black', 'line'))),
  'bottom-tab-icons/user.png': still(
    bareIcon(
      `<circle cx='48' cy='32' r='16' ${stroke('black', 8)}/>` +
        `<path d='M16 84 C16 64 30 56 48 56 C66 56 80 64 80 84' ${stroke('black', 8)}/>`,
    ),
  ),
};

// ---- The application's logo ------------------------------------------------------------------------

const logoMark = (size: number) =>
  svg(
    size,
    size,
    `<defs>${linearGradient('g', [INK.theme, INK.themeDark])}</defs>` +
      `<g transform='scale(${size / 96})'>` +
      `<rect x='2' y='2' width='92' height='92' rx='24' fill='url(#g)'/>` +
      `<path d='M24 28 L46 72 L70 24' ${stroke('white', 10)}/>` +
      sparkle(72, 62, 11, INK.yellow) +
      `</g>`,
  );

// ---- Home tiles: a light tile with the tool's glyph in its colour --------------------------------

const homeIcons: Record<string, Art> = {
  'home_icons/all_doc_reader.png': still(
    tileIcon(
      INK.themeLight,
      page(32, 18, 38, 50, INK.themeDark, INK.themeLight) +
        page(24, 28, 40, 52, INK.theme) +
        lines(32, 50, 22, 3, 9, INK.theme),
    ),
  ),
  'home_icons/document_scanner.png': still(
    tileIcon(
      INK.tealLight,
      scanCorners(20, 20, 56, INK.teal) +
        lines(32, 36, 32, 3, 10, INK.teal) +
        `<path d='M16 48 H80' stroke='${INK.red}' stroke-width='4' stroke-linecap='round'/>`,
    ),
  ),
  // The three icons that Home tints are bare glyphs: a tint recolours every drawn pixel, so a tile
  // behind the glyph (or a hole painted white) would turn into a solid block.
  'home_icons/ai_math_solve.png': still(
    bareIcon(
      `<rect x='20' y='20' width='56' height='56' rx='10' fill='none' stroke='${INK.purple}' stroke-width='5'/>` +
        `<path d='M48 22 V74 M22 48 H74' stroke='${INK.purple}' stroke-width='3'/>` +
        `<path d='M34 27 V41 M27 34 H41' ${stroke(INK.purple, 5)}/>` +
        `<path d='M55 34 H69' ${stroke(INK.purple, 5)}/>` +
        `<path d='M29 57 L39 67 M39 57 L29 67' ${stroke(INK.purple, 5)}/>` +
        `<path d='M55 59 H69 M55 66 H69' ${stroke(INK.purple, 5)}/>` +
        sparkle(76, 20, 10, INK.orange),
    ),
  ),
  'home_icons/background_remover.png': still(
    tileIcon(
      INK.greenLight,
      checkerboard(20, 20, 56, 56, 8, '#FFFFFF', '#CFE9DA') +
        person(48, 40, 10, INK.green) +
        `<rect x='20' y='20' width='56' height='56' rx='6' fill='none' stroke='${INK.green}' stroke-width='5'/>`,
    ),
  ),
  'home_icons/make_pdf.png': still(
    tileIcon(
      INK.redLight,
      page(26, 16, 44, 58, INK.red) +
        `<rect x='18' y='50' width='46' height='22' rx='5' fill='${INK.red}'/>` +
        text(41, 67, 15, 'white', 'PDF'),
    ),
  ),
  'home_icons/pdf_editor.png': still(
    tileIcon(
      INK.orangeLight,
      page(20, 16, 42, 58, INK.orange) +
        lines(28, 40, 24, 3, 9, INK.orange) +
        `<path d='M52 74 L56 60 L78 38 L86 46 L64 68 Z' fill='${INK.orange}'/>`,
    ),
  ),
  'home_icons/photo_resizer.png': still(
    tileIcon(
      INK.themeLight,
      picture(18, 30, 44, 36, INK.theme) +
        `<path d='M56 40 L78 18 M64 18 H78 V32' ${stroke(INK.themeDark, 5)}/>` +
        `<path d='M44 78 H78 V58' ${stroke(INK.themeDark, 5)}/>`,
    ),
  ),
  'home_icons/ai_photo_editing.png': still(
    tileIcon(
      INK.purpleLight,
      picture(16, 24, 52, 46, INK.purple) +
        sparkle(72, 26, 12, INK.orange) +
        sparkle(78, 52, 7, INK.purple),
    ),
  ),
  'home_icons/photo_merger.png': still(
    tileIcon(
      INK.tealLight,
      picture(14, 18, 42, 36, INK.teal) + picture(38, 42, 44, 38, INK.themeDark),
    ),
  ),
  'home_icons/qr_code_generator.png': still(
    tileIcon(
      INK.themeLight,
      qrPattern(18, 18, 48, INK.ink) +
        `<circle cx='70' cy='70' r='15' fill='${INK.theme}'/>` +
        `<path d='M70 62 V78 M62 70 H78' ${stroke('white', 5)}/>`,
    ),
  ),
  'home_icons/qr_code_scanner.png': still(
    tileIcon(
      INK.greyLight,
      qrPattern(28, 28, 40, INK.ink) +
        scanCorners(18, 18, 60, INK.theme) +
        `<path d='M14 48 H82' stroke='${INK.red}' stroke-width='4' stroke-linecap='round'/>`,
    ),
  ),
  'home_icons/video_player.png': still(
    bareIcon(
      // The film's sprocket holes and the play mark are cut out of the frame.
      `<mask id='film'><rect width='96' height='96' fill='white'/>` +
        [0, 1, 2, 3, 4]
          .map(
            k =>
              `<rect x='${20 + k * 12}' y='26' width='6' height='6' rx='1' fill='black'/>` +
              `<rect x='${20 + k * 12}' y='64' width='6' height='6' rx='1' fill='black'/>`,
          )
          .join('') +
        `<path d='M41 38 L58 48 L41 58 Z' fill='black'/></mask>` +
        `<rect x='14' y='22' width='68' height='52' rx='6' fill='${INK.red}' mask='url(#film)'/>`,
    ),
  ),
  'home_icons/audio_player.png': still(
    bareIcon(
      `<path d='M40 66 V24 L72 18 V58' ${stroke(INK.orange, 6)}/>` +
        `<ellipse cx='32' cy='68' rx='10' ry='8' fill='${INK.orange}'/>` +
        `<ellipse cx='64' cy='60' rx='10' ry='8' fill='${INK.orange}'/>`,
    ),
  ),
  'home_icons/ai_icon.png': still(
    bareIcon(sparkle(42, 50, 30, INK.orange) + sparkle(74, 22, 14, INK.theme)),
  ),
  'home_icons/lock_icon.png': still(
    svg(
      192,
      192,
      `<circle cx='96' cy='96' r='90' fill='${INK.themeLight}'/>` +
        page(58, 36, 76, 100, INK.theme) +
        lines(72, 64, 40, 2, 12, INK.theme) +
        padlock(96, 104, 56, INK.themeDark),
    ),
  ),
  'home_icons/image_circle.png': still(
    svg(
      240,
      240,
      `<circle cx='120' cy='120' r='116' fill='${INK.themeLight}'/>` +
        `<circle cx='120' cy='120' r='92' fill='white'/>` +
        picture(70, 78, 100, 84, INK.theme) +
        sparkle(176, 68, 16, INK.orange),
    ),
  ),
  'home_icons/capital_ellipse.png': still(
    svg(
      320,
      120,
      `<defs>${linearGradient('g', [INK.themeLight, '#CFE4F4'])}</defs>` +
        `<ellipse cx='160' cy='60' rx='156' ry='56' fill='url(#g)'/>`,
    ),
  ),
  'home_icons/slider_thumb_image.png': still(
    svg(
      48,
      48,
      `<circle cx='24' cy='24' r='20' fill='white' stroke='${INK.theme}' stroke-width='6'/>` +
        `<circle cx='24' cy='24' r='7' fill='${INK.theme}'/>`,
    ),
  ),
  'home_icons/gallery.png': still(
    tileIcon(
      INK.greyLight,
      picture(22, 30, 44, 38, INK.grey, INK.greyLight) + picture(30, 22, 46, 40, INK.theme),
    ),
  ),
};

// ---- Common icons -----------------------------------------------------------------------------------

const pencil = (colour: string) =>
  bareIcon(
    `<path d='M20 76 L24 58 L62 20 L76 34 L38 72 Z' fill='${colour}'/>` +
      `<path d='M56 26 L70 40' stroke='white' stroke-width='4'/>` +
      `<path d='M18 82 H78' ${stroke(colour, 6)}/>`,
  );

/** A picture of 240 x 200 for sheets and empty states: a soft disc behind a drawing. */
const illustration = (body: string) =>
  svg(240, 200, `<circle cx='120' cy='100' r='92' fill='${INK.themeLight}'/>${body}`);

/**
 * Some shapes here are filled white and also take their outline from stroke(), whose text carries
 * `fill='none' `. An attribute given twice is an error in XML, so the replace drops that one. It
 * matches the exact text, trailing space included: if stroke() wrote it differently, the replace
 * would quietly do nothing. Ids such as 'g' and 'c' may recur between pictures because each
 * picture is an SVG document of its own.
 */
const commonIcons: Record<string, Art> = {
  'comon_icon/ellipse.png': still(
    svg(
      375,
      180,
      `<defs>${linearGradient('g', [INK.theme, INK.themeDark])}</defs>` +
        `<path d='M0 0 H375 V120 Q187 200 0 120 Z' fill='url(#g)'/>`,
    ),
  ),
  'comon_icon/rename.png': still(pencil(INK.theme)),
  'comon_icon/network_error.png': still(
    illustration(
      `<path d='M70 130 C48 130 44 100 66 94 C66 68 100 58 114 78 C124 60 160 64 160 92 C184 92 188 130 164 130 Z' fill='white' ${stroke(INK.theme, 6).replace("fill='none' ", '')}/>` +
        `<path d='M82 60 L170 150' ${stroke(INK.red, 8)}/>`,
    ),
  ),
  'comon_icon/no_data_found.png': still(
    illustration(
      page(78, 40, 64, 84, INK.grey) +
        lines(90, 72, 36, 3, 12, INK.grey) +
        `<circle cx='146' cy='122' r='22' fill='white' ${stroke(INK.theme, 7).replace("fill='none' ", '')}/>` +
        `<path d='M162 138 L180 156' ${stroke(INK.theme, 9)}/>`,
    ),
  ),
  'comon_icon/avatar.png': still(
    svg(
      192,
      192,
      `<clipPath id='c'><circle cx='96' cy='96' r='94'/></clipPath>` +
        `<circle cx='96' cy='96' r='94' fill='${INK.greyLight}'/>` +
        `<g clip-path='url(#c)'>${person(96, 76, 30, '#B9C0CA')}</g>`,
    ),
  ),
  'comon_icon/onflash.png': still(
    bareIcon(
      `<path d='${BOLT_PATH}' fill='${INK.yellow}' stroke='white' stroke-width='3' stroke-linejoin='round'/>`,
    ),
  ),
  'comon_icon/onflashwithoutcut.png': still(
    bareIcon(`<path d='${BOLT_PATH}' ${stroke('white', 6)}/>`),
  ),
  'comon_icon/all_files_permission_image.png': still(
    illustration(
      `<path d='M54 60 H100 L112 74 H186 V150 H54 Z' fill='${INK.orange}'/>` +
        `<path d='M54 84 H186 V150 H54 Z' fill='${INK.yellow}'/>` +
        `<path d='M148 96 L176 106 V124 C176 140 164 150 148 156 C132 150 120 140 120 124 V106 Z' fill='${INK.theme}' stroke='white' stroke-width='4'/>` +
        `<path d='M136 124 L146 134 L162 116' ${stroke('white', 6)}/>`,
    ),
  ),
  'comon_icon/ai_icon.png': still(
    bareIcon(sparkle(42, 52, 30, 'white') + sparkle(74, 22, 14, INK.yellow)),
  ),
  'comon_icon/flip_switch.png': still(
    bareIcon(
      `<path d='M18 36 H74 M62 24 L76 36 L62 48' ${stroke(INK.theme, 7)}/>` +
        `<path d='M78 62 H22 M34 50 L20 62 L34 74' ${stroke(INK.theme, 7)}/>`,
    ),
  ),
};

/**
 * SVG paints in document order, so the shield comes after the phone and covers part of it, and its
 * white outline keeps the two apart. The tick comes last, to lie on the shield.
 */
const signIn: Record<string, Art> = {
  'googleloginimages/google_sign_in.png': still(
    illustration(
      `<rect x='76' y='34' width='88' height='134' rx='14' fill='white' ${stroke(INK.ink, 5).replace("fill='none' ", '')}/>` +
        person(120, 78, 14, INK.theme) +
        `<rect x='92' y='130' width='56' height='16' rx='8' fill='${INK.theme}'/>` +
        `<path d='M164 70 L196 82 V104 C196 122 182 132 164 140 C146 132 132 122 132 104 V82 Z' fill='${INK.green}' stroke='white' stroke-width='4'/>` +
        `<path d='M152 104 L162 114 L178 96' ${stroke('white', 6)}/>`,
    ),
  ),
};

// ---- Animations -------------------------------------------------------------------------------------

const frames = (
  count: number,
  draw: (i: number, count: number) => string,
  size: [number, number] = [200, 200],
) => Array.from({ length: count }, (_, i) => svg(size[0], size[1], draw(i, count)));

/**
 * Sized for the default frame of 200 x 200. An animation that asks for another size has to leave
 * it out or draw its own, as the switch animation does.
 */
const backdrop = `<rect width='200' height='200' rx='28' fill='${INK.themeLight}'/>`;

/**
 * Each frame is drawn from its index alone, with no state carried over from the one before. As the
 * animations loop, the last frame is followed directly by the first, so the frame count decides
 * whether the movement closes smoothly. One round lasts count times delay: 6 frames of 220 ms take
 * 1320 ms.
 */
const animations: Record<string, Art> = {
  'gif/ai_math_solve.gif': {
    delay: 220,
    frames: frames(6, i => {
      // One symbol for each of the 6 frames; with more frames than symbols the lookup would give
      // undefined. The sparkle's size follows i % 3, so it goes 12, 18, 24 twice in a round.
      const symbols = ['+', '−', '×', '÷', '=', '√'];
      return (
        backdrop +
        `<rect x='40' y='40' width='120' height='120' rx='18' fill='white' stroke='${INK.purple}' stroke-width='6'/>` +
        text(100, 128, 76, INK.purple, symbols[i]) +
        sparkle(158, 42, 12 + (i % 3) * 6, INK.orange)
      );
    }),
  },
  'gif/make_pdf.gif': {
    delay: 200,
    frames: frames(8, (i, n) => {
      // Dividing by n - 1 makes the first frame exactly 0 and the last exactly 1, here 7 / 7. It
      // needs at least two frames, as a single one would divide zero by zero.
      const t = i / (n - 1);
      // The picture sinks from 30 to 90, towards the page, whose top edge is given as 70.
      const y = 30 + t * 60;
      // The picture shrinks to half its size. It is 60 wide, so half its width is 30 * scale, and
      // taking that from 100 keeps it centred: at scale 1 it starts at 70 and is 60 wide, at 0.5
      // it starts at 85 and is 30 wide. Both have their middle at 100.
      const scale = 1 - t * 0.5;
      return (
        backdrop +
        page(62, 70, 76, 100, INK.red) +
        `<rect x='50' y='130' width='70' height='30' rx='6' fill='${INK.red}'/>` +
        text(85, 153, 20, 'white', 'PDF') +
        `<g transform='translate(${100 - 30 * scale} ${y}) scale(${scale})'>${picture(0, 0, 60, 48, INK.theme)}</g>`
      );
    }),
  },
  'gif/all_files_radio_btn.gif': {
    delay: 120,
    frames: frames(
      8,
      (i, n) => {
        // The movement ends at frame 5 of 0 to 7, since n - 3 is 5, and Math.min holds it there.
        // Frames 5, 6 and 7 are therefore alike, and the switch rests in its "on" position for 360
        // ms before the loop starts again.
        const t = Math.min(1, i / (n - 3));
        // The knob's centre travels from 48 to 112. The track spans 16 to 144, so the centre stops
        // 32 from either end and the knob, with its radius of 30, stays within the track's length.
        const x = 48 + t * 64;
        // The colour changes in one step past the middle: frame 2 has t = 0.4 and is still grey,
        // frame 3 has 0.6 and is coloured.
        const track = t < 0.5 ? '#B9C0CA' : INK.theme;
        return (
          `<rect x='16' y='28' width='128' height='40' rx='20' fill='${track}'/>` +
          `<circle cx='${x}' cy='48' r='30' fill='white' stroke='${INK.grey}' stroke-width='2'/>`
        );
      },
      [160, 96],
    ),
  },
  'gif/text_gif.gif': {
    delay: 180,
    frames: frames(8, (i, n) => {
      // Progress counted in lines of text, so the whole part is finished lines and the fraction is
      // the line being written. Each of the 8 frames adds half a line: frame 0 gives 0.5 and frame
      // 7 gives the full 4.
      const shown = ((i + 1) / n) * 4;
      let body = backdrop + page(44, 30, 112, 140, INK.theme);
      for (let line = 0; line < 4; line++) {
        const part = Math.max(0, Math.min(1, shown - line));
        if (part > 0) {
          // A full line runs from 62 to 138, and half of one ends at 100. Lines are 22 apart, at
          // heights from 78 to 144, which keeps them on the page.
          body += `<path d='M62 ${78 + line * 22} H${62 + 76 * part}' ${stroke(INK.theme, 7)}/>`;
        }
      }
      return body + text(70, 62, 22, INK.themeDark, 'Aa', 'start');
    }),
  },
  'gif/wifi.gif': {
    delay: 260,
    frames: frames(4, i => {
      // The dot is lit in every frame. Its centre (100, 150) is also the point that the arcs below
      // curve around.
      let body = backdrop + `<circle cx='100' cy='150' r='12' fill='${INK.theme}'/>`;
      // All three arcs are drawn in every frame and only their colour changes. Frame 0 lights none
      // and frame 3 lights all, which is why three arcs need four frames.
      for (let arc = 1; arc <= 3; arc++) {
        // The radii are 52, 76 and 100: steps of 24 against a stroke of 14 leave a gap of 10
        // between neighbouring arcs.
        const r = 28 + arc * 24;
        const colour = arc <= i ? INK.theme : '#C9DDEC';
        // Each arc starts and ends 0.72 r to the side of the dot and 0.7 r above it. That point
        // lies almost exactly r from the dot's centre, so arcs of radius r come out concentric.
        // The largest spans from 28 to 172 and stays inside the frame.
        body += `<path d='M${100 - r * 0.72} ${150 - r * 0.7} A${r} ${r} 0 0 1 ${100 + r * 0.72} ${150 - r * 0.7}' ${stroke(colour, 14)}/>`;
      }
      return body;
    }),
  },
  'gif/phone_number.gif': {
    delay: 200,
    frames: frames(6, i => {
      // The handset swings between two positions around a fixed point, which looks like ringing.
      // An even frame count is needed, or the loop would show the same tilt twice in a row where
      // it restarts.
      const tilt = i % 2 === 0 ? -8 : 8;
      let body =
        backdrop +
        `<g transform='rotate(${tilt} 92 112)'><path d='M62 60 C56 66 54 78 62 96 C72 118 90 138 112 150 C128 158 140 156 146 150 L156 134 L130 118 L120 130 C108 124 92 108 84 94 L96 84 L82 56 Z' fill='${INK.green}'/></g>`;
      // The number of waves goes 1, 2, 3, 1, 2, 3. Six frames are a whole number of rounds for
      // this and for the tilt, so both close cleanly when the animation loops.
      for (let wave = 0; wave < (i % 3) + 1; wave++) {
        // Radii of 22, 38 and 54, so every further wave lies outside the last one.
        const r = 22 + wave * 16;
        // The arc starts straight above (128, 72) and ends to its lower right, so the waves open
        // away from the handset. The largest ends near (171, 83), inside the frame. The waves are
        // outside the rotated group and do not tilt with the handset.
        body += `<path d='M${128} ${72 - r * 0.6} A${r} ${r} 0 0 1 ${128 + r * 0.8} ${72 + r * 0.2}' ${stroke(INK.green, 6)}/>`;
      }
      return body;
    }),
  },
  'gif/audio_wave.gif': {
    delay: 140,
    frames: frames(8, i => {
      let body = backdrop;
      for (let bar = 0; bar < 9; bar++) {
        // The height lies between 24 and 104. Bar and frame are added, so in the next frame each
        // bar takes the height its right neighbour has now, and the wave seems to run to the left.
        // Bar 0 in frame 0 has a sine of 0 and the least height, 24.
        const h = 24 + 80 * Math.abs(Math.sin((bar + i) * 0.7));
        // Taking half the height from 100 lets a bar grow up and down equally. A bar of 24 starts
        // at 88 and ends at 112. The nine bars cover 28 to 166 across.
        body += `<rect x='${28 + bar * 16}' y='${100 - h / 2}' width='10' height='${h}' rx='5' fill='${bar % 2 ? INK.theme : INK.themeDark}'/>`;
      }
      return body;
    }),
  },
};

// ---- QR designer: template frames with a window for the code, their thumbnails, logos ------------

interface Template {
  /**
   * The stem of two pictures: 'hello' yields logo/hello.png and logo/hello_original.png. It has to
   * be unique, since a second template with the same stem would replace the first one's pictures
   * without an error.
   */
  file: string;
  /**
   * Fills the whole frame outside the window. The label and the thin inner border are drawn on it
   * in white, so it has to be dark enough to carry them.
   */
  colour: string;
  /**
   * Written as plain text with at most one '&', because templateFrame escapes only the first.
   * Other characters that are special in XML would go into the SVG as they are. A longer label
   * gets a smaller font.
   */
  label: string;
}

// By template thumbnail name; the frame's placement comes from the card's own table.
const TEMPLATES: Record<TemplateName, Template> = {
  HELLO_ORIGINAL: { file: 'hello', colour: INK.orange, label: 'HELLO!' },
  LIKE_ORIGINAL: { file: 'like', colour: INK.red, label: 'LIKE US' },
  RED_SCAN_ME_ORIGINAL: { file: 'redscanme', colour: '#C62828', label: 'SCAN ME' },
  SCAN_ME_ORIGINAL: { file: 'scanme', colour: INK.ink, label: 'SCAN ME' },
  WIFI_ORIGINAL: { file: 'wifi', colour: INK.theme, label: 'FREE WIFI' },
  NEW_HOME_ORIGINAL: { file: 'newedithome', colour: INK.green, label: 'NEW HOME' },
  NEW_POPCORN_ORIGINAL: { file: 'neweditpopcorn', colour: '#7B1FA2', label: 'MOVIE NIGHT' },
  NEW_STICKS_ORIGINAL: { file: 'neweditsticks', colour: INK.purple, label: 'SCAN & SHOP' },
  SOCIAL_FACEBOOK_ORIGINAL: { file: 'socialeditfacebook', colour: '#2D4373', label: 'FOLLOW US' },
  SOCIAL_SCAN_ME_ORIGINAL: { file: 'socialeditscanme', colour: INK.teal, label: 'SCAN ME' },
  SOCIAL_WHATS_APP_ORIGINAL: {
    file: 'socialeditwhatsapp',
    colour: '#075E54',
    label: 'CHAT WITH US',
  },
};

/**
 * Flattens the rows of all tabs into one lookup from template name to code colour. If a name
 * occurs in several rows, the last one wins, as a Map keeps the latest value for a key.
 */
const CODE_COLOURS = new Map<string, string>(
  Object.values(TEMPLATE_TABS).flatMap(rows => rows.map(([name, colour]) => [name, colour])),
);

// The window behind the code is white in every frame: a light code on a dark window is a code in
// reverse, which common readers do not find. The sample code takes the colour the card draws.
const WINDOW = 'white';

// Phones from 360 to 430 wide place a scaled offset differently; the window covers them all, with
// the code's quiet zone round it, and stays inside the frame's border (the card holds the code up
// where a wide screen would push it lower).
function windowOf(name: TemplateName) {
  // The window is worked out from the same row that places the code on the card, so a changed
  // offset or box moves the painted window along with it when the pictures are drawn again.
  const row = TEMPLATE_ROWS[name];
  const side = widestCodeSide(row);
  const margin = windowMargin(side);
  const lowest = lowestCodeTop(row);
  // The highest place the code can take, less the margin. A scaled offset is relative to a width
  // of 375, so the narrowest phone gives the smallest value: an offset of 100 becomes 96 at 360.
  // An offset that is not scaled is the same on every phone.
  const top = Math.min(row.scaled ? (row.offset * 360) / 375 : row.offset, lowest) - margin;
  // The lowest place, from the widest phone: the same offset of 100 becomes about 114.7 at 430,
  // unless `lowest` is smaller and caps it. The code's own side and a margin are added to reach
  // the lower edge.
  const bottom =
    Math.min(row.scaled ? (row.offset * 430) / 375 : row.offset, lowest) + side + margin;
  // Centres the window across the box: a box of 200 with a side of 100 and a margin of 10 gives x
  // = 40 and a width of 120, leaving 40 on the right as well. Below, top and bottom are each held
  // within FRAME_INSET. The height is measured from the held top, so moving the top down does not
  // push the bottom edge out.
  const x = (row.box - side) / 2 - margin;
  return {
    box: row.box,
    x,
    y: Math.max(FRAME_INSET, top),
    w: side + 2 * margin,
    h: Math.min(row.box - FRAME_INSET, bottom) - Math.max(FRAME_INSET, top),
    side,
  };
}

// Bold capitals of the frame's font are about 0.75 of their size wide; with room to spare, the
// title keeps inside the frame's border whatever sans-serif the machine renders it in.
const CAPITAL_WIDTH = 0.8;

/**
 * Draws one template's frame, either empty for use on the card or with a sample code for the
 * thumbnail. Both go through the same geometry, so the thumbnail shows the code in the window that
 * the real frame has.
 */
function templateFrame(name: TemplateName, withSample: boolean) {
  const t = TEMPLATES[name];
  // A template that appears in no tab has no colour in the map and gets a black sample code.
  const code = CODE_COLOURS.get(name) ?? 'black';
  const win = windowOf(name);
  const { box } = win;
  const above = win.y;
  const below = box - (win.y + win.h);
  // The label goes into the larger of the two strips above and below the window, so that strip
  // sets the font's size.
  const band = Math.max(above, below);
  // The smallest of three limits: 34, half the strip but not under 14, and what fits across. A
  // strip of 40 asks for 20; one of 20 asks for 10 and is raised to 14. The width limit comes last
  // and may still go below 14: 'SCAN & SHOP' has 11 characters and needs 8.8 times the font size.
  // The length is taken before '&' is escaped, so it counts as one character.
  const fontSize = Math.min(
    34,
    Math.max(14, band * 0.5),
    (box - 4 * FRAME_INSET) / (t.label.length * CAPITAL_WIDTH),
  );
  // The text stands on this height, so 0.36 of the font size is added to bring the middle of the
  // capitals to the middle of the strip. With 60 above the window and a size of 30, it is 30 +
  // 10.8 = 40.8. When both strips are equal, the label goes on top.
  const labelY =
    above >= below ? above / 2 + fontSize * 0.36 : win.y + win.h + below / 2 + fontSize * 0.36;
  // The sample has the widest side the code can take and is centred in the window, both across and
  // down. Where the window was cut to fit the frame, it is centred in what is left, so it need not
  // sit exactly where the card puts the real code.
  const sample = withSample
    ? qrPattern(
        win.x + (win.w - win.side) / 2,
        win.y + (win.h - win.side) / 2,
        win.side,
        readableModuleColour(code, WINDOW),
        WINDOW,
      )
    : '';
  // The order matters because later shapes cover earlier ones: the coloured frame, its inner
  // border, the white window, then the sample, which must lie on the window, and the label.
  const body =
    `<rect width='${box}' height='${box}' rx='14' fill='${t.colour}'/>` +
    `<rect x='6' y='6' width='${box - 12}' height='${box - 12}' rx='10' fill='none' stroke='white' stroke-opacity='0.35' stroke-width='2'/>` +
    `<rect x='${win.x}' y='${win.y}' width='${win.w}' height='${win.h}' rx='4' fill='${WINDOW}'/>` +
    sample +
    text(box / 2, labelY, fontSize, 'white', t.label.replace('&', '&amp;'));
  // The picture is drawn in the units of the row's box, so the window's numbers need no
  // conversion.
  return svg(box, box, body);
}

// Logos double as the dotted code's background pictures: full-bleed and dark everywhere, so every
// module they lie under still reads dark.
const darkPicture = (base: string, glyph: string) =>
  svg(96, 96, `<rect width='96' height='96' fill='${base}'/>${glyph}`);

/**
 * Each template adds two entries, the empty frame and its `_original` thumbnail, so a new entry in
 * TEMPLATES is enough to get both pictures. The cast is needed because Object.keys returns plain
 * strings. The numbered logos use a glyph only a little lighter than their base; block_icon is an
 * ordinary icon and not one of the dark pictures.
 */
const qrDesigner: Record<string, Art> = {
  ...Object.fromEntries(
    (Object.keys(TEMPLATES) as TemplateName[]).flatMap(name => [
      [`logo/${TEMPLATES[name].file}.png`, still(templateFrame(name, false))],
      [`logo/${TEMPLATES[name].file}_original.png`, still(templateFrame(name, true))],
    ]),
  ),
  'logo/logo1.png': still(darkPicture('#0E2A47', star(48, 50, 30, '#1F4B78'))),
  'logo/logo2.png': still(darkPicture('#4A0D16', heart('#7A1F2B', 'fill', 0.7, 14, 16))),
  'logo/logo3.png': still(
    darkPicture('#0B3320', `<path d='M22 26 H74 V60 H44 L30 74 V60 H22 Z' fill='#1C5A3B'/>`),
  ),
  'logo/logo4.png': still(
    darkPicture(
      '#3D2305',
      `<path d='M18 44 A40 40 0 0 1 78 44' ${stroke('#6B4416', 8)}/>` +
        `<path d='M30 58 A24 24 0 0 1 66 58' ${stroke('#6B4416', 8)}/>` +
        `<circle cx='48' cy='72' r='7' fill='#6B4416'/>`,
    ),
  ),
  'logo/block_icon.png': still(
    bareIcon(
      `<circle cx='48' cy='48' r='34' ${stroke(INK.grey, 7)}/>` +
        `<path d='M24 24 L72 72' ${stroke(INK.grey, 7)}/>`,
    ),
  ),
};

// ---- Photo resizer, background remover, QR generator ------------------------------------------------

const toolArt: Record<string, Art> = {
  'photo-resizer/resize.png': still(
    bareIcon(
      `<rect x='14' y='14' width='68' height='68' rx='10' ${stroke(INK.theme, 6)}/>` +
        `<path d='M34 62 L62 34 M46 34 H62 V50 M34 46 V62 H50' ${stroke(INK.theme, 6)}/>`,
    ),
  ),
  'photo-resizer/rename.png': still(pencil(INK.theme)),
  'bg-remover/bg_color.png': still(
    tileIcon(
      INK.greyLight,
      [INK.red, INK.orange, INK.yellow, INK.green, INK.theme, INK.purple]
        .map(
          (c, k) =>
            `<circle cx='${30 + (k % 3) * 18}' cy='${38 + Math.floor(k / 3) * 20}' r='9' fill='${c}'/>`,
        )
        .join(''),
    ),
  ),
  'bg-remover/bg_background.png': still(
    svg(360, 360, checkerboard(0, 0, 360, 360, 24, '#FFFFFF', '#E4E7EB')),
  ),
  'bg-remover/image_gradient_pattern.png': still(
    svg(
      96,
      96,
      `<defs>${linearGradient('g', [INK.purple, INK.theme, INK.teal])}</defs>` +
        `<rect x='4' y='4' width='88' height='88' rx='22' fill='url(#g)'/>`,
    ),
  ),
  'qr-code-generator/url_image.png': still(
    illustration(
      `<circle cx='120' cy='92' r='50' fill='white' ${stroke(INK.theme, 6).replace("fill='none' ", '')}/>` +
        `<ellipse cx='120' cy='92' rx='22' ry='50' ${stroke(INK.theme, 5)}/>` +
        `<path d='M72 78 H168 M72 106 H168' ${stroke(INK.theme, 5)}/>` +
        `<g transform='rotate(-35 120 160)'>` +
        `<rect x='82' y='148' width='40' height='24' rx='12' ${stroke(INK.orange, 7)}/>` +
        `<rect x='118' y='148' width='40' height='24' rx='12' ${stroke(INK.orange, 7)}/></g>`,
    ),
  ),
};

// ---- Designer backgrounds (JPEG) and sheet icons ----------------------------------------------------

// The code's fill pictures: the dark modules show them, so they stay dark edge to edge.
const BACKGROUNDS: [string, string, string][] = [
  ['#3A1F04', '#5C3608', 'dots'],
  ['#0D2A45', '#174A73', 'waves'],
  ['#24164A', '#3A2673', 'rings'],
  ['#0B3320', '#145634', 'stripes'],
  ['#4A0D16', '#701B27', 'dots'],
  ['#3D2E05', '#5E4709', 'waves'],
  ['#06302F', '#0D4F4D', 'rings'],
  ['#1E252E', '#343F4C', 'stripes'],
  ['#420E0A', '#6A1B14', 'waves'],
  ['#0A2036', '#143A5E', 'dots'],
  ['#2E1238', '#4A1F5A', 'stripes'],
  ['#0C2E1A', '#17502F', 'rings'],
  ['#362E05', '#574B0B', 'stripes'],
  ['#111418', '#262C34', 'dots'],
];

/**
 * Paints the base over the whole square, then the pattern on top. Shapes may run past the edges,
 * where the SVG cuts them off, so the pattern has no visible border. Any kind other than the three
 * tested by name is drawn as stripes, so a misspelt one gives stripes and no error.
 */
function background([base, pattern, kind]: [string, string, string]) {
  let body = `<rect width='360' height='360' fill='${base}'/>`;
  if (kind === 'dots') {
    // A grid of 9 by 9 dots, 40 apart. Odd rows are shifted by 20, half the spacing, which
    // staggers them. In those rows the last dot is centred at 360 and only its left half shows.
    for (let row = 0; row < 9; row++)
      for (let col = 0; col < 9; col++)
        body += `<circle cx='${20 + col * 40 + (row % 2) * 20}' cy='${20 + row * 40}' r='8' fill='${pattern}'/>`;
  } else if (kind === 'waves') {
    // Eight waves, 44 apart. The control point lies 30 above the line, and a quadratic curve
    // reaches half of that, so the first half rises by 15. `T` mirrors the control point for the
    // second half, which dips by 15 and brings the wave back to its own height at the right edge.
    for (let k = 0; k < 8; k++)
      body += `<path d='M0 ${30 + k * 44} Q90 ${k * 44} 180 ${30 + k * 44} T360 ${30 + k * 44}' ${stroke(pattern, 8)}/>`;
  } else if (kind === 'rings') {
    // Starts at 1 because a circle of radius 0 draws nothing. The radii go from 24 to 192; the
    // largest passes the edges at 180 and is visible only towards the corners.
    for (let k = 1; k < 9; k++)
      body += `<circle cx='180' cy='180' r='${k * 24}' ${stroke(pattern, 7)}/>`;
  } else {
    // Diagonals that go 360 across and 360 down. The loop starts below zero because lines starting
    // at 0 or further right would leave the lower left half bare: k = -8 starts at -320 and
    // reaches the bottom edge at 40.
    for (let k = -8; k < 10; k++)
      body += `<path d='M${k * 40} 0 L${k * 40 + 360} 360' ${stroke(pattern, 12)}/>`;
  }
  // JPEG has no transparency, so the picture depends on the base rectangle covering all 360 x 360
  // of it.
  return still(svg(360, 360, body));
}

/**
 * The names come from the position in BACKGROUNDS, counted from 1: the first entry is image1.jpg
 * and the fourteenth is image14.jpg. An entry put in the middle would shift the name of every
 * picture after it, so new ones belong at the end.
 */
const allImages: Record<string, Art> = {
  ...Object.fromEntries(BACKGROUNDS.map((b, k) => [`all_images/image${k + 1}.jpg`, background(b)])),
  'all_images/template.png': still(
    tileIcon(
      INK.themeLight,
      `<rect x='20' y='20' width='24' height='24' rx='5' fill='${INK.theme}'/>` +
        `<rect x='52' y='20' width='24' height='24' rx='5' fill='${INK.themeDark}'/>` +
        `<rect x='20' y='52' width='24' height='24' rx='5' fill='${INK.themeDark}'/>` +
        `<rect x='52' y='52' width='24' height='24' rx='5' fill='${INK.theme}'/>`,
    ),
  ),
  'all_images/color.png': still(
    tileIcon(
      INK.orangeLight,
      `<path d='M48 18 C26 18 16 34 16 48 C16 66 30 78 46 78 C54 78 54 70 50 66 C46 60 50 54 58 54 H66 C74 54 80 48 80 40 C80 26 66 18 48 18 Z' fill='white' stroke='${INK.orange}' stroke-width='5'/>` +
        `<circle cx='34' cy='40' r='6' fill='${INK.red}'/><circle cx='48' cy='30' r='6' fill='${INK.green}'/>` +
        `<circle cx='64' cy='36' r='6' fill='${INK.theme}'/><circle cx='32' cy='58' r='6' fill='${INK.purple}'/>`,
    ),
  ),
  'all_images/logo.png': still(tileIcon(INK.purpleLight, star(48, 50, 28, INK.purple))),
  'all_images/blackstar.png': still(bareIcon(star(48, 50, 40, 'none', '#3A3F47'))),
  'all_images/yellowstar.png': still(bareIcon(star(48, 50, 40, INK.yellow, '#D9A21B'))),
};

// ---- Reader and video player ------------------------------------------------------------------------

const clock = (colour: string) =>
  bareIcon(
    `<path d='M22 30 A34 34 0 1 1 16 52' ${stroke(colour, 7)}/>` +
      `<path d='M12 22 L20 34 L32 26' ${stroke(colour, 7)}/>` +
      `<path d='M48 30 V50 L62 58' ${stroke(colour, 7)}/>`,
  );

/**
 * Both directions use the same two stops in opposite order, so the pictures mirror each other: one
 * is strongest at its top edge, the other at its bottom edge, and each fades out towards the
 * middle of the screen.
 */
const vignette = (fromTop: boolean) =>
  svg(
    360,
    120,
    `<defs>${linearGradient('v', fromTop ? ['#000000@0.75', '#000000@0'] : ['#000000@0', '#000000@0.75'], true)}</defs>` +
      `<rect width='360' height='120' fill='url(#v)'/>`,
  );

/**
 * The two last_played pictures share one drawing and differ only in colour, so a change to clock()
 * alters both. The speed_watch, pip and skip glyphs are white with nothing behind them and need a
 * dark surface to be seen.
 */
const readerAndVideo: Record<string, Art> = {
  'all_doc_reader/lockpdf.png': still(
    illustration(
      page(80, 32, 72, 96, INK.red) +
        `<rect x='70' y='92' width='56' height='24' rx='5' fill='${INK.red}'/>` +
        text(98, 110, 16, 'white', 'PDF') +
        padlock(150, 124, 46, INK.themeDark),
    ),
  ),
  'video_player/last_played.png': still(clock('black')),
  'video_player/last_played_blue_color_icon.png': still(clock(INK.theme)),
  'video_player/folder.png': still(
    bareIcon(
      `<path d='M10 24 H38 L46 32 H86 V76 H10 Z' fill='${INK.theme}'/>` +
        `<path d='M10 38 H86 V76 H10 Z' fill='#5FA5D6'/>` +
        `<path d='M42 46 L58 57 L42 68 Z' fill='white'/>`,
    ),
  ),
  'video_player/speed_watch.png': still(
    bareIcon(
      `<path d='M16 66 A34 34 0 1 1 80 66' ${stroke('white', 7)}/>` +
        `<path d='M48 60 L66 36' ${stroke('white', 7)}/>` +
        `<circle cx='48' cy='60' r='6' fill='white'/>`,
    ),
  ),
  'video_player/pip.png': still(
    bareIcon(
      `<rect x='10' y='18' width='76' height='60' rx='8' ${stroke('white', 6)}/>` +
        `<rect x='48' y='46' width='30' height='24' rx='4' fill='white'/>`,
    ),
  ),
  // Skip back: an arrow turning anticlockwise, its head at the top left. The player mirrors it for
  // skip forward and writes the step over it, so the picture carries no number of its own.
  'video_player/skip_forward_backward.png': still(
    bareIcon(
      `<path d='M26 26 A32 32 0 1 1 16 50' ${stroke('white', 6)}/>` +
        `<path d='M38 20 L24 26 L30 40' ${stroke('white', 6)}/>`,
    ),
  ),
  'video_player/top_vignette.png': still(vignette(true)),
  'video_player/bottom_vignette.png': still(vignette(false)),
};

/**
 * Joins all groups into one table. With spreads, a later entry silently replaces an earlier one
 * with the same path, so a path must occur in one group only. A new group has to be added here to
 * be part of the export. The logo is drawn in units of 96, so a size of 192 doubles it.
 */
export const IMAGE_ART: Record<string, Art> = {
  ...tabIcons,
  'app_logo/app_logo.png': still(logoMark(192)),
  ...homeIcons,
  ...commonIcons,
  ...signIn,
  ...animations,
  ...qrDesigner,
  ...toolArt,
  ...allImages,
  ...readerAndVideo,
};
