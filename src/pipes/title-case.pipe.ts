import { Pipe, PipeTransform } from '@angular/core';

/** A word: a run of non-blanks that starts with a letter or an ASCII digit. */
const WORD = /(?:[0-9]|\p{L})\S*/gu;

/**
 * `name | titlecase`: each word's first character in upper case, the rest in lower case; null
 * and undefined give null. Angular's own pipe of that name does the same, but it shares a file
 * with every other common pipe and directive, which the start already loads: the eight
 * kilobytes of its letter table would join every start's first download. Here the browser's
 * own Unicode letter class stands for the table, so a screen that uses the pipe carries it.
 */
@Pipe({ name: 'titlecase', standalone: true })
export class TitleCasePipe implements PipeTransform {
  transform(value: string): string;
  transform(value: null | undefined): null;
  transform(value: string | null | undefined): string | null;
  transform(value: string | null | undefined): string | null {
    if (value == null) return null;
    if (typeof value !== 'string') throw new Error(`TitleCasePipe: not a text: ${String(value)}`);
    return value.replace(WORD, (word) => word[0].toUpperCase() + word.slice(1).toLowerCase());
  }
}
