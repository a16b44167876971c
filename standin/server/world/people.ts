// The people of the seed: one record per person, whichever list they appear in (a store's
// members, the grab hall, the sign-ups an own order received, bill workers, bonus entries).
// Sex and age are what the identity number carries; birth dates count back from the seed day,
// so that ages stay as seeded whatever day the stand-in starts.
import { seedDate } from './clock';
import { region, STREETS } from './regions';

export interface Person {
  truename: string;
  sex: '男' | '女';
  /** Whole years at the seed day, as the identity number reads. */
  age: number;
  idcard: string;
  mobile: string;
  minzu: string;
  /** Where the person lives: a third-level region id and an address in it. */
  nowcity: string;
  nowaddress: string;
}

/** Given names by sex; every seeded name is a surname and one of these. */
export const GIVEN_NAMES: Readonly<Record<'男' | '女', readonly string[]>> = {
  男: ['明', '伟', '强', '磊', '军', '勇', '杰', '涛', '超', '刚', '辉', '鹏', '浩', '斌', '宇', '峰'],
  女: ['芳', '丽', '静', '敏', '娜', '婷', '霞', '娟', '玲', '燕', '红', '萍', '倩', '雪', '琳', '慧'],
};
export const SURNAMES = ['李', '王', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林', '何', '郭', '马', '罗'];

/** How many people the seed knows. */
export const PEOPLE_COUNT = 60;

// The first eight are the seeded store's members, each age band of the member filter among them.
const FIRST_AGES = [24, 20, 31, 19, 43, 19, 25, 22];
const FIRST_HOMES = ['320506', '320506', '440306', '440306', '310115', '310115', '420111', '420111'];
const FIRST_MINZU = ['汉', '汉', '回', '汉', '汉', '壮', '汉', '汉'];
const HOMES = ['411602', '430406', '511302', '420111', '320583', '330206', '440606', '510116'];
const LIVES = ['440306', '440309', '440307', '320506', '330106'];

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** An 18-digit identity number: home region, birth date "YYYYMMDD", a sequence whose parity is the sex, and its check digit. */
export function idcardOf(home: string, birth: string, seq: number, sex: '男' | '女'): string {
  const body = home + birth + String((seq * 2 + (sex === '男' ? 1 : 0)) % 1000).padStart(3, '0');
  const sum = body.split('').reduce((s, d, i) => s + Number(d) * WEIGHTS[i], 0);
  return body + '10X98765432'[sum % 11];
}

/** "YYYYMMDD" of a birthday `age` years and `back` days (under a year) before the seed day. */
export function birthBefore(age: number, back: number): string {
  const { y, m, d } = seedDate();
  return new Date(Date.UTC(y - age, m - 1, d) - back * 86400000).toISOString().slice(0, 10).replace(/-/g, '');
}

function personAt(i: number): Person {
  const sex = i % 2 ? '女' : '男';
  const truename = SURNAMES[i % SURNAMES.length] + GIVEN_NAMES[sex][Math.floor(i / 2) % GIVEN_NAMES[sex].length];
  const age = i < FIRST_AGES.length ? FIRST_AGES[i] : 18 + ((i * 7) % 31);
  const home = i < FIRST_HOMES.length ? FIRST_HOMES[i] : HOMES[i % HOMES.length];
  const nowcity = LIVES[i % LIVES.length];
  const r = region(nowcity);
  return {
    truename,
    sex,
    age,
    idcard: idcardOf(home, birthBefore(age, 10 + ((i * 37) % 300)), i + 1, sex),
    mobile: '1391111' + String(i + 1).padStart(4, '0'),
    minzu: i < FIRST_MINZU.length ? FIRST_MINZU[i] : '汉',
    nowcity,
    nowaddress: r.fname + r.sname + r.tname + STREETS[nowcity] + (i + 1) + '号',
  };
}

/** The seed's people, in a fixed order. */
export function seedPeople(): Person[] {
  return Array.from({ length: PEOPLE_COUNT }, (_, i) => personAt(i));
}

/** Who is who: the ranges of the people table each list draws from. */
export const MEMBER_PEOPLE = [0, 8] as const;
export const HALL_PEOPLE = [8, 31] as const;
export const RECEIVED_PEOPLE = [31, 56] as const;
