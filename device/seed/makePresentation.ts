/*
 * Builds a PowerPoint file in memory as a zip of XML parts, without a presentation library. Small
 * string helpers produce the repeated fragments, and makePresentation puts them into a map from
 * archive path to bytes, adds two parts per slide and zips the result synchronously. The parts
 * refer to each other by relationship id and path, so the slide numbers in the content types, the
 * slide list, the relationships and the part names have to agree.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';

const NS =
  'xmlns:a="http://schemas.openxmlformats.org/drawingml/2006/main" ' +
  'xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships" ' +
  'xmlns:p="http://schemas.openxmlformats.org/presentationml/2006/main"';
/**
 * An XML declaration is valid only at the very start of a part, so each template begins with this
 * and puts nothing before it.
 */
const HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
/**
 * Prefix for relationship types, as in `${REL}/slide`; it matches the address bound to the r:
 * prefix in NS.
 */
const REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const TYPE = 'application/vnd.openxmlformats-officedocument.presentationml';

/**
 * The ampersand goes first; replaced later, it would also hit the entities just made and turn
 * "&lt;" into "&amp;lt;". "Q&A <1>" becomes "Q&amp;A &lt;1&gt;".
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Targets are relative to the folder of the part that owns the relationships: "slides/slide1.xml"
 * when seen from ppt/presentation.xml, "../theme/theme1.xml" from a master. Values are inserted
 * unescaped, so callers pass only text that is valid in an attribute.
 */
const rels = (entries: [id: string, type: string, target: string][]) =>
  `${HEAD}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">` +
  entries
    .map(([id, type, target]) => `<Relationship Id="${id}" Type="${type}" Target="${target}"/>`)
    .join('') +
  '</Relationships>';

/**
 * The group properties that a shape tree must open with. They take shape id 1, so the shapes on a
 * slide number from 2.
 */
const emptyTree =
  '<p:nvGrpSpPr><p:cNvPr id="1" name=""/><p:cNvGrpSpPr/><p:nvPr/></p:nvGrpSpPr><p:grpSpPr/>';

/**
 * Positions are in EMU, 914400 to the inch, and size is in hundredths of a point, so 2400 means 24
 * pt. The box starts at 457200 and is 8229600 wide; on the 9144000 wide slide that leaves half an
 * inch on either side. Ids must be unique within a slide.
 */
const textBox = (id: number, y: number, height: number, size: number, text: string) =>
  `<p:sp><p:nvSpPr><p:cNvPr id="${id}" name="Text ${id}"/><p:cNvSpPr txBox="1"/><p:nvPr/></p:nvSpPr>` +
  `<p:spPr><a:xfrm><a:off x="457200" y="${y}"/><a:ext cx="8229600" cy="${height}"/></a:xfrm>` +
  '<a:prstGeom prst="rect"><a:avLst/></a:prstGeom></p:spPr>' +
  `<p:txBody><a:bodyPr wrap="square"/><a:lstStyle/><a:p><a:r><a:rPr lang="en-US" sz="${size}"/>` +
  `<a:t>${escape(text)}</a:t></a:r></a:p></p:txBody></p:sp>`;

/**
 * The name becomes the element's tag, so it has to be a slot of the theme's colour scheme; hex is
 * six digits without a leading #.
 */
const colour = (name: string, hex: string) => `<a:${name}><a:srgbClr val="${hex}"/></a:${name}>`;
/**
 * phClr stands for the colour of whichever shape applies the style, so the theme fixes no colour
 * here.
 */
const solid = '<a:solidFill><a:schemeClr val="phClr"/></a:solidFill>';
/**
 * 9525 EMU is 0.75 pt.
 */
const line = `<a:ln w="9525">${solid}</a:ln>`;

/**
 * Built once when the module loads, since nothing in it depends on the slides. The colour slots
 * must stay in this order, and each of the four style lists needs at least three entries, which is
 * why the same one is repeated three times.
 */
const THEME =
  `${HEAD}<a:theme xmlns:a="http://schemas.openxmlformats.org/drawingml/2006/main" name="Plain">` +
  '<a:themeElements><a:clrScheme name="Plain">' +
  colour('dk1', '000000') +
  colour('lt1', 'FFFFFF') +
  colour('dk2', '1F2937') +
  colour('lt2', 'F3F4F6') +
  colour('accent1', '3B8AC3') +
  colour('accent2', 'E07A5F') +
  colour('accent3', '81B29A') +
  colour('accent4', 'F2CC8F') +
  colour('accent5', '6D597A') +
  colour('accent6', '355070') +
  colour('hlink', '0563C1') +
  colour('folHlink', '954F72') +
  '</a:clrScheme><a:fontScheme name="Plain">' +
  '<a:majorFont><a:latin typeface="Arial"/><a:ea typeface=""/><a:cs typeface=""/></a:majorFont>' +
  '<a:minorFont><a:latin typeface="Arial"/><a:ea typeface=""/><a:cs typeface=""/></a:minorFont>' +
  '</a:fontScheme><a:fmtScheme name="Plain">' +
  `<a:fillStyleLst>${solid.repeat(3)}</a:fillStyleLst>` +
  `<a:lnStyleLst>${line.repeat(3)}</a:lnStyleLst>` +
  `<a:effectStyleLst>${'<a:effectStyle><a:effectLst/></a:effectStyle>'.repeat(3)}</a:effectStyleLst>` +
  `<a:bgFillStyleLst>${solid.repeat(3)}</a:bgFillStyleLst>` +
  '</a:fmtScheme></a:themeElements></a:theme>';

export interface Slide {
  title: string;
  /**
   * Each entry gets its own text box instead of a paragraph in a shared one. Seven fit: the
   * seventh ends at 6629400 of the slide's 6858000, and an eighth would run over the bottom edge.
   */
  lines: string[];
}

/** A small but complete PowerPoint file: one master, one layout, one theme and the given slides. */
export function makePresentation(title: string, slides: Slide[], modified: Date): Uint8Array {
  // Slide ids may not be lower than 256. Relationship rId1 belongs to the master, so slides start
  // at rId2: two slides get ids 256 and 257 with rId2 and rId3, and the theme takes rId4. The
  // relationships of presentation.xml repeat this sum and must change with it.
  const slideIds = slides.map(
    (_, index) => `<p:sldId id="${256 + index}" r:id="rId${index + 2}"/>`,
  );
  // Keys are paths inside the archive. A .rels part sits in a _rels folder beside its owner and
  // carries the owner's full name plus .rels; readers find it by that rule alone. The slides are
  // added after this literal, although the content types and relationships in it already name
  // them.
  const files: Zippable = {
    '[Content_Types].xml': strToU8(
      `${HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        `<Override PartName="/ppt/presentation.xml" ContentType="${TYPE}.presentation.main+xml"/>` +
        `<Override PartName="/ppt/slideMasters/slideMaster1.xml" ContentType="${TYPE}.slideMaster+xml"/>` +
        `<Override PartName="/ppt/slideLayouts/slideLayout1.xml" ContentType="${TYPE}.slideLayout+xml"/>` +
        slides
          .map(
            (_, index) =>
              `<Override PartName="/ppt/slides/slide${index + 1}.xml" ContentType="${TYPE}.slide+xml"/>`,
          )
          .join('') +
        '<Override PartName="/ppt/theme/theme1.xml" ContentType="application/vnd.openxmlformats-officedocument.theme+xml"/>' +
        '<Override PartName="/docProps/core.xml" ContentType="application/vnd.openxmlformats-package.core-properties+xml"/>' +
        '</Types>',
    ),
    '_rels/.rels': strToU8(
      rels([
        ['rId1', `${REL}/officeDocument`, 'ppt/presentation.xml'],
        [
          'rId2',
          'http://schemas.openxmlformats.org/package/2006/relationships/metadata/core-properties',
          'docProps/core.xml',
        ],
      ]),
    ),
    'docProps/core.xml': strToU8(
      `${HEAD}<cp:coreProperties xmlns:cp="http://schemas.openxmlformats.org/package/2006/metadata/core-properties" ` +
        'xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:dcterms="http://purl.org/dc/terms/" ' +
        'xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance">' +
        `<dc:title>${escape(title)}</dc:title>` +
        `<dcterms:modified xsi:type="dcterms:W3CDTF">${modified.toISOString()}</dcterms:modified>` +
        '</cp:coreProperties>',
    ),
    'ppt/presentation.xml': strToU8(
      `${HEAD}<p:presentation ${NS}>` +
        '<p:sldMasterIdLst><p:sldMasterId id="2147483648" r:id="rId1"/></p:sldMasterIdLst>' +
        `<p:sldIdLst>${slideIds.join('')}</p:sldIdLst>` +
        '<p:sldSz cx="9144000" cy="6858000"/><p:notesSz cx="6858000" cy="9144000"/>' +
        '</p:presentation>',
    ),
    'ppt/_rels/presentation.xml.rels': strToU8(
      rels([
        ['rId1', `${REL}/slideMaster`, 'slideMasters/slideMaster1.xml'],
        ...slides.map(
          (_, index) =>
            [`rId${index + 2}`, `${REL}/slide`, `slides/slide${index + 1}.xml`] as [
              string,
              string,
              string,
            ],
        ),
        [`rId${slides.length + 2}`, `${REL}/theme`, 'theme/theme1.xml'],
      ]),
    ),
    'ppt/slideMasters/slideMaster1.xml': strToU8(
      `${HEAD}<p:sldMaster ${NS}><p:cSld><p:spTree>${emptyTree}</p:spTree></p:cSld>` +
        '<p:clrMap bg1="lt1" tx1="dk1" bg2="lt2" tx2="dk2" accent1="accent1" accent2="accent2" ' +
        'accent3="accent3" accent4="accent4" accent5="accent5" accent6="accent6" hlink="hlink" folHlink="folHlink"/>' +
        '<p:sldLayoutIdLst><p:sldLayoutId id="2147483649" r:id="rId1"/></p:sldLayoutIdLst>' +
        '</p:sldMaster>',
    ),
    'ppt/slideMasters/_rels/slideMaster1.xml.rels': strToU8(
      rels([
        ['rId1', `${REL}/slideLayout`, '../slideLayouts/slideLayout1.xml'],
        ['rId2', `${REL}/theme`, '../theme/theme1.xml'],
      ]),
    ),
    'ppt/slideLayouts/slideLayout1.xml': strToU8(
      `${HEAD}<p:sldLayout ${NS} type="blank"><p:cSld name="Blank"><p:spTree>${emptyTree}</p:spTree></p:cSld>` +
        '<p:clrMapOvr><a:masterClrMapping/></p:clrMapOvr></p:sldLayout>',
    ),
    'ppt/slideLayouts/_rels/slideLayout1.xml.rels': strToU8(
      rels([['rId1', `${REL}/slideMaster`, '../slideMasters/slideMaster1.xml']]),
    ),
    'ppt/theme/theme1.xml': strToU8(THEME),
  };
  slides.forEach((slide, index) => {
    // Ids begin at 3 because the tree has 1 and the title box 2. Rows are 685800 apart, the height
    // of a box, so they stack without gaps: row 0 starts at 1828800, row 1 at 2514600. An empty
    // list gives a slide with just its title.
    const body = slide.lines
      .map((text, row) => textBox(row + 3, 1828800 + row * 685800, 685800, 2400, text))
      .join('');
    // The file number is index + 1, as in the content types and relationships above. The title
    // box, 40 pt text, ends at 1600200 and so stays clear of the first line.
    files[`ppt/slides/slide${index + 1}.xml`] = strToU8(
      `${HEAD}<p:sld ${NS}><p:cSld><p:spTree>${emptyTree}` +
        textBox(2, 457200, 1143000, 4000, slide.title) +
        body +
        '</p:spTree></p:cSld><p:clrMapOvr><a:masterClrMapping/></p:clrMapOvr></p:sld>',
    );
    // A slide has to point at its layout; from there a reader reaches the master and the theme, so
    // no other link is needed here.
    files[`ppt/slides/_rels/slide${index + 1}.xml.rels`] = strToU8(
      rels([['rId1', `${REL}/slideLayout`, '../slideLayouts/slideLayout1.xml']]),
    );
  });
  // A fixed time in the archive keeps the file the same from one seed to the next.
  return zipSync(files, { level: 6, mtime: modified });
}
