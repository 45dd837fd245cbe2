/*
 * What the user picked from a catalogue or typed on a select page. Each pick is its own object:
 * two picks of one name stay two until the duplicates are removed.
 */

export class AddAllergyModel {
  constructor(readonly name: string) {}
}

export class AddMedicalConditionsModel {
  constructor(readonly name: string) {}
}
