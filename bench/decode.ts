// Prints the decoding figures as one JSON line: { node: DecodeFigures, chromium: DecodeFigures | { error } }.
import { decodeBench } from './decodeEngines';

void decodeBench().then((figures) => console.log(JSON.stringify(figures)));
