/*
 * Reads and parses a JSON list from src/catalogue on each call, without checking its shape.
 */
import * as fs from 'fs';
import * as path from 'path';

export interface Entry {
  title: string;
  id: string;
}

const root = path.join(__dirname, '..', 'src', 'catalogue');

export function list(file: string): (Entry | null)[] {
  return JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));
}
