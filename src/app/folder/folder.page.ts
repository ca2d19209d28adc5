import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { InSpanish } from '../../frame/language';

/** The Spanish home screen. */
@Component({
  selector: 'app-folder',
  templateUrl: './folder.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class FolderPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The `id` of the path that opened the page: "Inbox" for `folder/Inbox`. */
  folder = '';

  ngOnInit(): void {
    this.folder = this.route.snapshot.paramMap.get('id') ?? '';
  }
}
