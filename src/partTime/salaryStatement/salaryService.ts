/** One name and value line of a statement entry. */
export interface SalaryLine {
  name?: string;
  value?: string;
}

/** One statement entry; the field names are the backend's. */
export interface SalaryInfo {
  total?: string;
  salaryTotal?: string;
  salary?: SalaryLine[];
  deducitionTotal?: string;
  deducitions?: SalaryLine[];
  criteria?: SalaryLine[];
  formula?: SalaryLine[];
}

/** What the salary screens keep between each other for as long as the app runs. */
export interface SalaryService {
  initSalaryInfo(): void;
  addSalaryDate(date: string): void;
  getSalaryDate(): string;
  addSalaryInfoList(list: SalaryInfo[]): void;
  getSalaryInfoList(): SalaryInfo[];
  addSelectedSalaryGuide(entry: SalaryInfo | null): void;
  getSelectedSalaryGuide(): SalaryInfo | null;
}

export function createSalaryService(): SalaryService {
  let date = '';
  let list: SalaryInfo[] = [];
  let guide: SalaryInfo | null = null;
  return {
    initSalaryInfo() {
      date = '';
      list = [];
      guide = null;
    },
    addSalaryDate: (d) => void (date = d),
    getSalaryDate: () => date,
    addSalaryInfoList: (l) => void (list = l),
    getSalaryInfoList: () => list,
    addSelectedSalaryGuide: (g) => void (guide = g),
    getSelectedSalaryGuide: () => guide,
  };
}
