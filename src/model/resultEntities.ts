import { defineReadOnlyRecord } from './record/defineRecord';
import { defineEntity, envelopeFields } from './record/envelope';
import { anyValue } from './record/readings';

/** The answer of requests that only report acceptance or refusal; never written back. */
export class CommResultEntity extends defineReadOnlyRecord(envelopeFields(anyValue)) {}

/** The answer of registration and password reset. */
export class RegisterResultEntity extends defineEntity(anyValue) {}
