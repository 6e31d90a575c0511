// The language-model stand-in's own mathematics: the question as the text recognition read it, put
// back into a form mathjs parses, solved for the three kinds of question it knows (arithmetic, linear
// and quadratic equations in one unknown), and written up as a worked answer.
import {
  ConstantNode,
  evaluate,
  fraction,
  parse,
  rationalize,
  type Fraction,
  type MathNode,
} from 'mathjs';

export type QuestionKind = 'arithmetic' | 'linear' | 'quadratic';

export interface SolvedQuestion {
  kind: QuestionKind;
  /** The question as read, normalised. */
  question: string;
  steps: string[];
  finalAnswer: string;
}

/** The plain reply for a picture that holds no question of the known kinds. */
export const NO_QUESTION_REPLY =
  'I could not find a math question that I can solve in this image. Please make sure the picture ' +
  'shows one arithmetic expression, or one linear or quadratic equation in one unknown, clearly and ' +
  'in full, and try again.';

const DASHES = /[\u2010-\u2015\u2212]/g;
const SUPERSCRIPTS: Record<string, string> = { '²': '^2', '³': '^3', '¹': '^1' };

/**
 * The text recognition's reading turned into mathjs input: "×", or an "x" between two numbers of
 * an expression without "=", is a product; "÷" and ":" between numbers divide; in an equation a digit
 * right after a letter is its power (a raised "2" reads as a plain one, a "?" or a "°"), and "X",
 * "Xx" and "xX" are the same unknown as "x" (the recognition mixes them up and doubles them).
 */
export function normaliseQuestion(read: string): string {
  let text = read
    .replace(DASHES, '-')
    .replace(/[²³¹]/g, mark => SUPERSCRIPTS[mark])
    .replace(/[×✕✖]/g, '*')
    .replace(/÷/g, '/')
    .replace(/[{[]/g, '(')
    .replace(/[}\]]/g, ')')
    .replace(/\s+/g, '');
  // A leading instruction such as "Solve:" or "Q1." is no part of the question.
  text = text.replace(/^(?:[A-Za-z]+\d*[:.)])+/, '');
  text = text.replace(/[.?]+$/, '');
  if (text.includes('='))
    text = text
      .replace(/[xX]{2,}|X/g, 'x')
      .replace(/([A-Za-z])[?°]/g, '$1^2')
      .replace(/([A-Za-z])(\d)/g, '$1^$2');
  else text = text.replace(/(\d)[xX]+(?=\d)/g, '$1*').replace(/(\d):(?=\d)/g, '$1/');
  return text;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A number as a person writes it: whole numbers plainly, others as a fraction when short. */
export function numberText(value: number): string {
  if (Object.is(value, -0) || Math.abs(value) < 1e-12) return '0';
  if (Number.isInteger(value)) return String(value);
  const exact = fraction(value) as Fraction;
  const text = exact.toFraction();
  const rounded = Number(value.toPrecision(10)).toString();
  return text.length <= 9 && text.includes('/') ? `${text} (≈ ${rounded})` : rounded;
}

const fractionOf = (value: number) => fraction(value) as Fraction;
const fractionText = (value: Fraction) => numberText(value.valueOf());

// What a question is written with once normalised: digits, letters, the four operations, powers,
// brackets and "=". A reading holding anything else ("°", "}", a power that could not be read) is no
// question, not one to guess at.
const QUESTION_CHARACTERS = /^[0-9A-Za-z.+\-*/^()=]+$/;
const FUNCTIONS = new Set(['sqrt']);

/** Every name in the expression is a one-letter unknown or a function it knows. */
function namesAreUnknownsOrFunctions(node: MathNode): boolean {
  let sound = true;
  node.traverse(inner => {
    if (inner.type === 'FunctionNode') {
      const called = (inner as unknown as { fn: { name?: string } }).fn.name;
      if (!called || !FUNCTIONS.has(called)) sound = false;
    }
  });
  return sound && variablesOf(node).every(name => name.length === 1 || FUNCTIONS.has(name));
}

function variablesOf(node: MathNode): string[] {
  const names = new Set<string>();
  node.traverse(inner => {
    if (inner.type === 'SymbolNode') names.add((inner as unknown as { name: string }).name);
  });
  // Function names (sqrt, sin) are symbols too; they are no unknowns.
  node.traverse(inner => {
    if (inner.type === 'FunctionNode') {
      const called = (inner as unknown as { fn: { name?: string } }).fn;
      if (called.name) names.delete(called.name);
    }
  });
  return [...names].filter(name => !['pi', 'e', 'i'].includes(name));
}

function arithmetic(question: string, node: MathNode): SolvedQuestion | undefined {
  const value: unknown = evaluate(question);
  if (!isFiniteNumber(value)) return undefined;
  const steps = [
    'The picture shows an arithmetic expression: there is no unknown, so it is worked out directly.',
    'Order of operations: brackets first, then powers, then multiplication and division from left ' +
      'to right, then addition and subtraction from left to right.',
  ];
  // The innermost operations are shown one at a time: each is replaced by its value until none is
  // left (a bracket round a single number is dropped on the way).
  const isNumber = (inner: MathNode) => inner.type === 'ConstantNode';
  let current = node;
  for (let guard = 0; guard < 12; guard += 1) {
    let target: MathNode | undefined;
    current.traverse(inner => {
      const args = (inner as unknown as { args?: MathNode[] }).args;
      if (!target && inner.type === 'OperatorNode' && args?.every(isNumber)) target = inner;
    });
    if (!target) break;
    const before = target.toString();
    const result: unknown = target.evaluate();
    if (!isFiniteNumber(result)) break;
    const replaced = target;
    current = current
      .transform(inner => (inner === replaced ? new ConstantNode(result) : inner))
      .transform(inner => {
        const content = (inner as unknown as { content?: MathNode }).content;
        return inner.type === 'ParenthesisNode' && content && isNumber(content) ? content : inner;
      });
    steps.push(
      `${before} = ${numberText(result)}, so the expression becomes ${current.toString()}`,
    );
  }
  return {
    kind: 'arithmetic',
    question,
    steps,
    finalAnswer: numberText(value),
  };
}

function linear(question: string, unknown: string, a: number, b: number): SolvedQuestion {
  // a·x + b = 0
  const root = fractionOf(-b).div(fractionOf(a));
  return {
    kind: 'linear',
    question,
    steps: [
      `This is a linear equation in ${unknown}: the highest power of ${unknown} is 1.`,
      `Collect every term on one side and simplify: ${numberText(a)}${unknown} ${sign(b)} ${numberText(Math.abs(b))} = 0.`,
      `Move the constant to the right-hand side: ${numberText(a)}${unknown} = ${numberText(-b)}.`,
      `Divide both sides by ${numberText(a)}: ${unknown} = ${numberText(-b)} / ${numberText(a)} = ${fractionText(root)}.`,
      `Check: substituting ${unknown} = ${fractionText(root)} into the equation makes both sides equal.`,
    ],
    finalAnswer: `${unknown} = ${fractionText(root)}`,
  };
}

const sign = (value: number) => (value < 0 ? '-' : '+');

function quadratic(
  question: string,
  unknown: string,
  a: number,
  b: number,
  c: number,
): SolvedQuestion {
  const discriminant = b * b - 4 * a * c;
  const steps = [
    `This is a quadratic equation in ${unknown}: the highest power of ${unknown} is 2.`,
    `Write it in the standard form a${unknown}^2 + b${unknown} + c = 0: a = ${numberText(a)}, b = ${numberText(b)}, c = ${numberText(c)}.`,
    `Quadratic formula: ${unknown} = (-b ± √(b^2 - 4ac)) / (2a).`,
    `Discriminant: D = b^2 - 4ac = (${numberText(b)})^2 - 4·(${numberText(a)})·(${numberText(c)}) = ${numberText(discriminant)}.`,
  ];
  let finalAnswer: string;
  const twoA = 2 * a;
  if (Math.abs(discriminant) < 1e-12) {
    const root = -b / twoA;
    steps.push(
      `D = 0, so there is one repeated real root: ${unknown} = -b / (2a) = ${numberText(root)}.`,
    );
    finalAnswer = `${unknown} = ${numberText(root)} (a repeated root)`;
  } else if (discriminant > 0) {
    const root = Math.sqrt(discriminant);
    const [first, second] = [(-b - root) / twoA, (-b + root) / twoA].sort((x, y) => x - y);
    steps.push(
      `D > 0, so there are two real roots: ${unknown} = (${numberText(-b)} ± √${numberText(discriminant)}) / ${numberText(twoA)}.`,
      `${unknown}₁ = ${numberText(first)} and ${unknown}₂ = ${numberText(second)}.`,
    );
    finalAnswer = `${unknown} = ${numberText(first)} and ${unknown} = ${numberText(second)}`;
  } else {
    const real = -b / twoA;
    const imaginary = Math.abs(Math.sqrt(-discriminant) / twoA);
    const realText = numberText(real);
    const imaginaryText = imaginary === 1 ? '' : numberText(imaginary);
    steps.push(
      `D < 0, so there are no real roots; the two complex roots are ${unknown} = (${numberText(-b)} ± i√${numberText(-discriminant)}) / ${numberText(twoA)}.`,
      `Real part: -b / (2a) = ${realText}; imaginary part: √(-D) / (2a) = ${numberText(imaginary)}.`,
    );
    const pair = realText === '0' ? `±${imaginaryText}i` : `${realText} ± ${imaginaryText}i`;
    finalAnswer = `${unknown} = ${pair}`;
  }
  return { kind: 'quadratic', question, steps, finalAnswer };
}

/** The question solved, or undefined when it is none of the kinds this stand-in solves. */
export function solveQuestion(read: string): SolvedQuestion | undefined {
  const question = normaliseQuestion(read);
  if (!/[0-9]/.test(question) || question.length > 200) return undefined;
  if (!QUESTION_CHARACTERS.test(question)) return undefined;
  try {
    const sides = question.split('=');
    if (sides.length > 2 || sides.some(side => side === '')) return undefined;
    if (sides.length === 1) {
      const node = parse(question);
      if (!namesAreUnknownsOrFunctions(node)) return undefined;
      return variablesOf(node).length === 0 ? arithmetic(question, node) : undefined;
    }
    const difference = parse(`(${sides[0]}) - (${sides[1]})`);
    if (!namesAreUnknownsOrFunctions(difference)) return undefined;
    const unknowns = variablesOf(difference);
    if (unknowns.length !== 1) return undefined;
    const [unknown] = unknowns;
    const polynomial = rationalize(difference, {}, true) as unknown as {
      coefficients: number[];
      denominator: MathNode | null;
    };
    if (polynomial.denominator && variablesOf(polynomial.denominator).length > 0) return undefined;
    const coefficients = polynomial.coefficients;
    if (!coefficients.every(isFiniteNumber)) return undefined;
    while (coefficients.length > 1 && coefficients[coefficients.length - 1] === 0)
      coefficients.pop();
    if (coefficients.length === 2)
      return linear(question, unknown, coefficients[1], coefficients[0]);
    if (coefficients.length === 3)
      return quadratic(question, unknown, coefficients[2], coefficients[1], coefficients[0]);
    return undefined;
  } catch {
    return undefined;
  }
}

const KIND_TITLES: Record<QuestionKind, string> = {
  arithmetic: 'Arithmetic',
  linear: 'Algebra (linear equation)',
  quadratic: 'Algebra (quadratic equation)',
};

/** The worked answer as the service's reply text. */
export function answerText(solved: SolvedQuestion): string {
  return [
    `Question (as read from the image): ${solved.question}`,
    '',
    `Type of problem: ${KIND_TITLES[solved.kind]}`,
    '',
    ...solved.steps.map((step, index) => `Step ${index + 1}: ${step}`),
    '',
    `Final answer: ${solved.finalAnswer}`,
  ].join('\n');
}

/** The reply to the recognised lines: the first line (or the whole) that holds a question. */
export function replyForReading(lines: string[]): string {
  const candidates = [...lines, lines.join('')];
  for (const line of candidates) {
    const solved = solveQuestion(line);
    if (solved) return answerText(solved);
  }
  return NO_QUESTION_REPLY;
}
